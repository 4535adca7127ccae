export const ROW_HEIGHT = 36;
/** The chosen row and two neighbours each side. */
export const VISIBLE_ROWS = 5;
/** The height of every wheel, date or text, on phones and in the browser. */
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
