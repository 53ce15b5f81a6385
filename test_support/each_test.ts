import { afterEach, beforeEach } from 'vitest';

/**
 * Gives every test of the calling suite its own value from `open`, handed to `release` after
 * it, so that no test sees another's state. Read it inside the tests or a later `beforeEach`;
 * `what` names it in the error of a read outside them.
 */
export function eachTest<T>(
  what: string,
  open: () => T | Promise<T>,
  release: (value: T) => void | Promise<void>,
): () => T {
  let current: { readonly value: T } | undefined;
  beforeEach(async () => {
    current = { value: await open() };
  });
  afterEach(async () => {
    const held = current;
    current = undefined;
    if (held !== undefined) await release(held.value);
  });
  return () => {
    if (current === undefined) throw new Error(`read the ${what} inside a test`);
    return current.value;
  };
}
