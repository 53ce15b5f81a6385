/*
 * Checks the override rules of providers: a read gives the created default, or its failure, until
 * `store.set` puts a value in that store. The override lives in the store, so one provider object
 * can answer differently in two of them.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { mustOverrideProvider, provider } from './provider';

describe('providers', () => {
  it('fails with its message until overridden, then answers the override', () => {
    const p = mustOverrideProvider<number>('answerProvider', 'answerProvider doit être surchargé.');
    const store = createStore();
    expect(() => store.get(p)).toThrow('answerProvider doit être surchargé.');
    store.set(p, 42);
    expect(store.get(p)).toBe(42);
  });

  it('keeps overrides per store', () => {
    const p = provider('clock', () => 'default');
    const a = createStore();
    const b = createStore();
    a.set(p, 'fake');
    expect(a.get(p)).toBe('fake');
    expect(b.get(p)).toBe('default');
  });

  it('takes a function value as it is, not as an updater', () => {
    const clock = provider<() => Date>('clockProvider', () => () => new Date(0));
    const store = createStore();
    const fixed = () => new Date('2025-03-01T08:15:00.000Z');
    store.set(clock, fixed);
    // Identity is compared because an updater call would have stored the `Date` returned by
    // `fixed` instead.
    expect(store.get(clock)).toBe(fixed);
  });
});
