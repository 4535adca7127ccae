import { SHAPES, sweepWrites } from './checks';
import { area } from './areas/wishlist';

// A new list answered with a dropped connection after it was applied and with an answer held past
// the deadline.
sweepWrites(__filename, [SHAPES.network, SHAPES.slow], area.writes ?? (() => []));
