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
