/**
 * Runs the JS side of the end of a fly-out. In a browser the animation ends inside an animation
 * frame on the one thread there is: the vote and the store updates wait for the next task, so
 * the frame that shows the next card on top is drawn first.
 */
export function afterFlyOutFrame(run: () => void): void {
  setTimeout(run, 0);
}
