/** Runs work once the browser has painted the current frame, so that it never delays what is on its way to the screen. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
