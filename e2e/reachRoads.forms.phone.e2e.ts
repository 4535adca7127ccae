/*
 * Runs the long-form walks for those shapes narrower than 1000 pixels.
 */
import { SHAPES } from './personWalk';
import { longForms } from './reach/longForms';

longForms(SHAPES.filter(([, shape]) => shape.viewport.width < 1000));
