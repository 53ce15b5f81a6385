/**
 * A file system call's result that is already known, in the form of a wait: `then` hands it
 * over before returning. The wasm module's wait for an asynchronous file system call takes a
 * result handed over within `then` as the result of a call that never waited, so the engine's
 * stack is not unwound and wound again, and its step does not wait a turn of the event loop.
 */
export class ResultAtHand implements PromiseLike<number> {
  constructor(private readonly result: number) {}

  // biome-ignore lint/suspicious/noThenProperty: the module takes a result only through `then`.
  then<A = number, B = never>(
    onFulfilled?: ((value: number) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    if (!onFulfilled) return Promise.resolve(this.result).then(onFulfilled, onRejected);
    // A promise's executor runs at once: so does the callback, its failure rejecting.
    return new Promise<A | B>((resolve) => resolve(onFulfilled(this.result)));
  }
}
