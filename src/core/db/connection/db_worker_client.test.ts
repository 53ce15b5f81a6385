import { describe, expect, it } from 'vitest';
import { type StoppableDbWorker, startedAhead } from './db_worker_client';

/** A worker that is only told apart by its number: these tests never talk to it. */
class NumberedWorker implements StoppableDbWorker {
  constructor(readonly number: number) {}
  postMessage(): void {}
  addEventListener(): void {}
  terminate(): void {}
}

/** Starts numbered workers; the ones listed in `failing` throw as they start. */
function numberedStarts(failing: readonly number[] = []) {
  const started: number[] = [];
  const start = (): NumberedWorker => {
    const number = started.length + 1;
    started.push(number);
    if (failing.includes(number)) throw new Error(`start ${number} refused`);
    return new NumberedWorker(number);
  };
  return { started, start };
}

const numberOf = (worker: StoppableDbWorker) =>
  worker instanceof NumberedWorker ? worker.number : null;

describe('startedAhead', () => {
  it('starts one worker at once, hands it out at the first call, and new ones after', () => {
    const { started, start } = numberedStarts();
    const next = startedAhead(start);
    expect(started).toEqual([1]);
    expect([next(), next(), next()].map(numberOf)).toEqual([1, 2, 3]);
  });

  it('starts again at the first call when the start ahead failed, and fails there if it fails', () => {
    const { start } = numberedStarts([1, 2]);
    const next = startedAhead(start);
    expect(() => next()).toThrow('start 2 refused');
    expect(numberOf(next())).toBe(3);
  });
});
