/*
 * Walks `roads` with dropped connections: a screen's own `writes` drop only after being applied.
 */
import { SHAPES, sweepShape } from './checks';
import { roads } from './roads';

sweepShape(__filename, SHAPES.network, roads);
