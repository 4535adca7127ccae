import { SHAPES, sweepWrites } from './checks';
import { WRITE_ROADS } from './roads';

// Writes that change the account, answered with a dropped connection after they were applied and with
// an answer held past the deadline.
sweepWrites(__filename, [SHAPES.network, SHAPES.slow], WRITE_ROADS);
