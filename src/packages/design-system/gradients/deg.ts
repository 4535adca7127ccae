/**
 * Turns an angle into the two points a linear gradient runs between, as fractions of its box with
 * y growing downwards. The angle is brought into 0 to 360, looked up among the exact multiples of
 * 45, and otherwise worked out by tangent in one of eight sectors. The two points mirror each
 * other through the centre.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

const p = (x: number, y: number): GradientPoint => ({ x, y });

// Multiples of 45 are given exactly so no rounding creeps into the common angles.
const EXACT: Record<number, GradientPoints> = {
  0: { start: p(0.5, 1), end: p(0.5, 0) },
  45: { start: p(0, 1), end: p(1, 0) },
  90: { start: p(0, 0.5), end: p(1, 0.5) },
  135: { start: p(0, 0), end: p(1, 1) },
  180: { start: p(0.5, 0), end: p(0.5, 1) },
  225: { start: p(1, 0), end: p(0, 1) },
  270: { start: p(1, 0.5), end: p(0, 0.5) },
  315: { start: p(1, 1), end: p(0, 0) },
};

const tanDeg = (degrees: number): number => Math.tan((degrees * Math.PI) / 180);

/**
 * Start and end points of a linear gradient for an angle measured clockwise from straight up
 * (0: bottom to top, 90: left to right).
 */
export function deg(angle: unknown): GradientPoints {
  if (typeof angle !== 'number' || !Number.isFinite(angle)) {
    throw new Error('wrong degree value');
  }
  // `%` keeps the sign in JavaScript, hence the second step: -45 stays -45, becomes 315, and stays
  // 315.
  const a = ((angle % 360) + 360) % 360;
  const exact = EXACT[a];
  // Copied, so that a caller changing its result cannot alter the shared table.
  if (exact) return { start: { ...exact.start }, end: { ...exact.end } };

  if (a < 45) {
    // The ray leaves through the top edge, half a box above the centre, so it shifts sideways by
    // half the tangent.
    const t = tanDeg(a);
    return { start: p(0.5 - 0.5 * t, 1), end: p(0.5 + 0.5 * t, 0) };
  }
  if (a < 90) {
    const t = tanDeg(90 - a);
    return { start: p(0, 0.5 + 0.5 * t), end: p(1, 0.5 - 0.5 * t) };
  }
  if (a < 135) {
    const t = tanDeg(a - 90);
    return { start: p(0, 0.5 - 0.5 * t), end: p(1, 0.5 + 0.5 * t) };
  }
  if (a < 180) {
    const t = tanDeg(180 - a);
    return { start: p(0.5 - 0.5 * t, 0), end: p(0.5 + 0.5 * t, 1) };
  }
  if (a < 225) {
    // For 200, tan 20° is 0.364, so the start is at x 0.682 and the end at 0.318.
    const t = tanDeg(a - 180);
    return { start: p(0.5 + 0.5 * t, 0), end: p(0.5 - 0.5 * t, 1) };
  }
  if (a < 270) {
    const t = tanDeg(270 - a);
    return { start: p(1, 0.5 - 0.5 * t), end: p(0, 0.5 + 0.5 * t) };
  }
  if (a < 315) {
    const t = tanDeg(a - 270);
    return { start: p(1, 0.5 + 0.5 * t), end: p(0, 0.5 - 0.5 * t) };
  }
  if (a < 360) {
    const t = tanDeg(360 - a);
    return { start: p(0.5 + 0.5 * t, 1), end: p(0.5 - 0.5 * t, 0) };
  }
  // Not reached: `a` is below 360 here.
  throw new Error('if error');
}
