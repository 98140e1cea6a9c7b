/** The smallest hit area of any control, in CSS pixels, whatever it draws. */
export const TOUCH_TARGET = 48;
