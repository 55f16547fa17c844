/**
 * Runs the JS side of the end of a fly-out. In a browser the animation ends inside an animation
 * frame on the one thread there is: the vote and the store updates wait for the next task, so
 * the frame that shows the next card on top is drawn first.
 */
export function afterFlyOutFrame(run: () => void): void {
  setTimeout(run, 0);
}

/**
 * Runs `run` once the next frame has been drawn: an animation frame callback runs before the
 * frame is painted, so the work waits for the task after it. The result cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
