/*
 * Maps icon names to the drawings for navigation, actions and controls. Families such as hearts,
 * carets and magnifiers reuse one path and differ in stroke width, colour, or fill against
 * outline. An icon with more than one colour uses layers, while one without `c` takes the colour
 * handed down by the drawing code. Some shapes are exported, so changing them also affects
 * whatever imports them.
 */
import { ColorPalette as C } from '../theme/ColorPalette';
import { circle, type Glyph } from './glyph';

// Navigation, actions and controls.
const chevronLeft = 'M15 5l-7 7 7 7';
/**
 * Mirror image of `chevronLeft` about x = 12: 15 becomes 9 and 8 becomes 16. Change the two
 * together to keep them symmetrical.
 */
const chevronRight = 'M9 5l7 7-7 7';
/**
 * An array of two strokes, so it can be given directly as `s`.
 */
const cross = ['M6 6l12 12', 'M18 6L6 18'];
/**
 * The ring's lower right point at 45 degrees is about 10.5 + 6 * 0.707 = 14.7 on both axes, so a
 * handle starting at (15, 15) meets it.
 */
const magnifier = [circle(10.5, 10.5, 6), 'M15 15l5 5'];
/**
 * The lid outline passes through (2, 12), (12, 5), (22, 12) and (12, 19), with the iris at its
 * centre. The `eye-invisible` icons spread this array and add a slash, so they follow any change
 * here.
 */
const eye = ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', circle(12, 12, 3)];
/**
 * The spokes begin or end on the radius-7 ring: the top one runs from y = 2 to 5, which is 12 - 7.
 * The diagonal ones meet it near 12 - 7 * 0.707 = 7.05, written as 7. A new ring radius needs new
 * spoke ends.
 */
const gear = [
  circle(12, 12, 3),
  circle(12, 12, 7),
  'M12 2v3',
  'M12 19v3',
  'M2 12h3',
  'M19 12h3',
  'M4.9 4.9L7 7',
  'M17 17l2.1 2.1',
  'M4.9 19.1L7 17',
  'M17 7l2.1-2.1',
];
/**
 * The arc starts at (19, 12) and runs clockwise to (16.95, 7.05), still 7 from the centre, leaving
 * a gap of 45 degrees. The corner at (19, 8) forms the arrowhead beside that gap.
 */
const refresh = ['M19 12a7 7 0 1 1-2.05-4.95', 'M19 4v4h-4'];
/**
 * Closed, so the same path serves the filled favourites and the bordered ones.
 */
export const heart =
  'M12 20.5l-1.3-1.2C5.6 14.7 2.5 11.9 2.5 8.4 2.5 5.6 4.7 3.5 7.4 3.5c1.8 0 3.5.9 4.6 2.2 1.1-1.3 2.8-2.2 4.6-2.2 2.7 0 4.9 2.1 4.9 4.9 0 3.5-3.1 6.3-8.2 10.9z';
/**
 * Separate from the shackle because `lock` fills the body and strokes the shackle, while `secure`
 * and `lock-upgrade` stroke both.
 */
const lockBody = 'M6 11h12v9H6z';
/**
 * Both ends stop at y = 11, the top edge of `lockBody`, so the two parts join.
 */
const lockShackle = 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3';
/**
 * Leaves its middle free for the tick that `checked-shield` adds.
 */
export const shield = 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z';
/**
 * The box spans y = 5 to 16, and the tail drops from (9, 16) to (4, 20). The dots and question
 * mark of the icons using it must fit inside the box.
 */
export const bubble = 'M4 5h16v11H9l-5 4z';
/**
 * The flap folds from (3, 7) down to (12, 13) and back up to (21, 7), ending on the sides of the
 * box.
 */
const envelope = ['M3 6h18v12H3z', 'M3 7l9 6 9-6'];
const phone = ['M7 3h10v18H7z', 'M11 18h2'];
/**
 * A glyph of its own, since it needs a colour the envelope or phone beneath does not have. It
 * covers x = 16 to 22 and y = 2 to 8 and must be the last layer to lie on top.
 */
const redDot: Glyph = { f: [circle(19, 5, 3)], c: C.red };

/**
 * Stroke width is not handed down to layers: a layer without `w` is drawn at 2, whatever its
 * parent has. Coordinates stay within 0 to 24, the view box used when a glyph has no `box`.
 */
export const interfaceGlyphs: Record<string, Glyph> = {
  'arrow-half-right': { s: ['M4 12h15', 'M14 7l5 5'] },
  'back-arrow': { s: ['M19 12H5', 'M11 6l-6 6 6 6'], c: C.greyNavTitle },
  'caret-left': { s: [chevronLeft], w: 2.5 },
  'caret-left-thin': { s: [chevronLeft], w: 1.5 },
  'caret-right': { s: [chevronRight], w: 2.5 },
  'caret-right-thin': { s: [chevronRight], w: 1.5 },
  'caret-up': { s: ['M5 15l7-7 7 7'], w: 2.5 },
  'caret-down': { s: ['M5 9l7 7 7-7'], w: 2.5 },
  close: {
    layers: [
      { f: [circle(12, 12, 11)], c: C.greySuperLight },
      { s: ['M8.5 8.5l7 7', 'M15.5 8.5l-7 7'], c: C.greyDark },
    ],
  },
  cog: { s: gear },
  'new-cog': { s: gear, w: 1.5 },
  gear: { s: gear },
  settings: {
    s: ['M4 7h16', 'M4 12h16', 'M4 17h16'],
    f: [circle(8, 7, 2), circle(15, 12, 2), circle(10, 17, 2)],
  },
  contact: { s: [bubble], f: [circle(8.5, 10.5, 1), circle(12, 10.5, 1), circle(15.5, 10.5, 1)] },
  email: { s: envelope },
  'email-new': { layers: [{ s: envelope }, redDot] },
  exit: { s: ['M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9'] },
  help: {
    s: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5'],
    f: [circle(12, 17, 1)],
  },
  'help-sms': {
    s: [bubble, 'M10 8.8a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2'],
    f: [circle(12, 13.8, 0.9)],
  },
  information: { s: [circle(12, 12, 9), 'M12 11v6'], f: [circle(12, 7.8, 1.1)] },
  'exclamation-mark-alt': { s: [circle(12, 12, 9), 'M12 7v6'], f: [circle(12, 16.5, 1.1)] },
  'exclamation-mark': {
    layers: [
      { f: ['M12 3L22 20H2z'], c: C.red },
      { s: ['M12 9v5'], c: C.white },
      { f: [circle(12, 17, 1)], c: C.white },
    ],
  },
  'magnify-glass': { s: magnifier, w: 2.5 },
  'magnify-glass-alt': { s: magnifier, w: 1.5 },
  search: { s: magnifier },
  'search-thin': { s: magnifier, w: 1.2 },
  mobile: { s: phone },
  'mobile-new': { layers: [{ s: phone }, redDot] },
  'statement-next': { s: [circle(12, 12, 10), 'M10.5 8l4 4-4 4'] },
  'statement-previous': { s: [circle(12, 12, 10), 'M13.5 8l-4 4 4 4'] },
  tick: { s: ['M5 12.5l4.5 4.5L19 7.5'] },
  'circled-check': { s: [circle(12, 12, 9), 'M8 12.5l2.8 2.8L16 10'] },
  'blue-checkmark': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.blue },
      { s: ['M7.5 12.5l3 3L16.5 9'], c: C.white },
    ],
  },
  times: { s: cross },
  'times-alt': { s: ['M7 7l10 10', 'M17 7L7 17'], w: 1.5 },
  'bold-times': { s: cross, w: 3 },
  user: { s: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  account: { s: [circle(12, 12, 9), circle(12, 10, 3), 'M6.5 18.5a6 6 0 0 1 11 0'] },
  favorite: { f: [heart], c: C.pink },
  'favorite-alt': { f: [heart], c: C.blackKesto },
  'favorite-border': { s: [heart] },
  'favorite-thin-border': { s: [heart], w: 1.2, c: C.blackKesto },
  'favorite-border-alt': { s: [heart], w: 1.6 },
  'favorite-disabled': { s: [heart], c: C.greyLight },
  refresh: { s: refresh, w: 2.2 },
  'refresh-alt': { s: refresh, w: 1.8 },
  'refresh-alt-thin': { s: refresh, w: 1.2 },
  star: { f: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'], c: C.yellow },
  previous: { s: [chevronLeft] },
  next: { s: [chevronRight] },
  linking: {
    s: [
      'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
      'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
    ],
  },
  'checked-shield': { s: [shield, 'M9 12l2 2 4-4'] },
  shield: { s: [shield] },
  secure: { s: [lockBody, lockShackle], f: [circle(12, 15.5, 1.2)] },
  lock: { s: [lockShackle], f: [lockBody] },
  'lock-upgrade': { s: [lockBody, lockShackle, 'M12 18.5v-4', 'M10 16l2-2 2 2'] },
  'arrow-backward': { s: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  'arrow-forward': { s: ['M4 12h16', 'M14 6l6 6-6 6'] },
  eye: { s: eye },
  'eye-thin': { s: eye, w: 1.2 },
  'eye-invisible': { s: [...eye, 'M4 4l16 16'] },
  'eye-invisible-thin': { s: [...eye, 'M4 4l16 16'], w: 1.2 },
  copy: { s: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'] },
  'plus-gray': { s: ['M12 5v14', 'M5 12h14'], c: C.greyMedium },
  'delete-icon': {
    s: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
  },
  'horizontal-menu': { f: [circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)] },
  funnel: { s: ['M4 5h16l-6 7v6l-4 2v-8z'] },
  'link-chevron': { s: ['M10 7l5 5-5 5'], c: C.greyMedium },
  'bullet-black': { f: [circle(12, 12, 3)], c: C.black },
  'home-indicator': { f: ['M6 11h12a1 1 0 0 1 0 2H6a1 1 0 0 1 0-2z'], c: C.black },
  calendar: { s: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'] },
  bulb: {
    s: [
      'M9 18h6',
      'M10 21h4',
      'M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
    ],
  },
  'thumbs-up': {
    s: ['M7 11v9H4v-9z', 'M7 11l4-7a2 2 0 0 1 2 2v4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7'],
  },
  'thumbs-down': {
    s: ['M7 13V4H4v9z', 'M7 13l4 7a2 2 0 0 0 2-2v-4h5a2 2 0 0 0 2-2.3l-1.2-6A2 2 0 0 0 16.8 4H7'],
  },
  inspiration: {
    s: [
      'M12 3v4',
      'M12 17v4',
      'M3 12h4',
      'M17 12h4',
      'M6 6l2.5 2.5',
      'M15.5 15.5L18 18',
      'M6 18l2.5-2.5',
      'M15.5 8.5L18 6',
    ],
  },
};
