/** The least width and height, in px, of what a finger must hit (a button, a stepper, a star, a dot). */
export const TOUCH_SIZE = 44;

/**
 * The style that gives a control drawn `size` px across a touch area of TOUCH_SIZE around it without moving
 * anything: it grows by padding and gives the growth back as a negative margin. Browsers ignore `hitSlop`, so
 * the area has to be the control's own.
 */
export function touchArea(width: number, height = width) {
  const x = Math.max(0, (TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (TOUCH_SIZE - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
