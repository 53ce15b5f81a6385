/**
 * Runs `callback` once the next frame has been painted, so that work the first frame does not
 * need never delays it; returns the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | null = null;
  // The frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== null) clearTimeout(task);
  };
}

/** How long the browser may stay busy before work waiting for idle time runs anyway, in ms. */
const idleLimitMs = 2000;

/**
 * Runs `callback` once the next frame is painted and the browser is idle (at the latest
 * `idleLimitMs` after that frame), for work that no frame waits for; returns the cancel.
 */
export function whenIdleAfterPaint(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextPaint(callback);
  // Asked for once the next frame is painted, so that the idle time it waits for never falls
  // in the gap before that frame.
  let idle: number | null = null;
  const cancelWait = afterNextPaint(() => {
    idle = requestIdleCallback(callback, { timeout: idleLimitMs });
  });
  return () => {
    cancelWait();
    if (idle !== null) cancelIdleCallback(idle);
  };
}
