import { provider } from '../providers/provider';

/** "Now", replaceable in tests. Code that stores or sends a time converts it to UTC itself. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export const clockProvider = provider<Clock>('clockProvider', () => systemClock);
