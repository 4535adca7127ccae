import { SHAPES, sweepWrites } from './checks';
import { area } from './areas/money';

// Writes that change how bills are paid, answered with a dropped connection after they were applied
// and with an answer held past the deadline.
sweepWrites(__filename, [SHAPES.network, SHAPES.slow], area.writes ?? (() => []));
