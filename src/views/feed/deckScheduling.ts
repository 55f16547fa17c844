/**
 * Runs the JS side of the end of a fly-out. On a phone the animation ends on the UI thread and
 * this already runs on the JS thread, after the frame: nothing to wait for.
 */
export function afterFlyOutFrame(run: () => void): void {
  run();
}

/** Runs `run` once the next frame has been drawn; the result cancels it. */
export function afterNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}
