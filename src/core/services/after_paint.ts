/**
 * Runs a task once the frame being prepared is on screen. On Android the text field draws its
 * own text, so the task runs at once (callers already call this after React has committed).
 */
export function afterPaint(task: () => void): void {
  task();
}
