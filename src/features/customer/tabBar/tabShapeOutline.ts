interface Point {
  x: number;
  y: number;
}

interface CubicSegment {
  control1: Point;
  control2: Point;
  end: Point;
}

export interface TabShapeGeometry {
  depth: number;
  points: Point[];
  segments: CubicSegment[];
}

/** Notch depth at rest: 47.75 for a bar 65 high. */
export function restDepth(height: number): number {
  'worklet';
  return 0.35 * height + 25;
}

/**
 * The bar's top edge with a notch over the middle slot, as a uniform cubic
 * B-spline through the padded notch points. Runs on the drawing side per frame,
 * so it stays a plain worklet without closures.
 */
export function tabShapeGeometry(height: number, tabWidth: number, progress?: number): TabShapeGeometry {
  'worklet';
  const full = restDepth(height);
  const depth = progress === undefined ? full : full * (1 - progress);
  const t = tabWidth;
  const points: Point[] = [
    { x: 1.5 * t, y: 0 },
    { x: 2 * t + 5, y: 0 },
    { x: 2 * t + 15, y: depth },
    { x: 3 * t - 15, y: depth },
    { x: 3 * t - 5, y: 0 },
    { x: 3.5 * t, y: 0 },
  ];
  const q = [points[0], ...points, points[5]];
  const segments: CubicSegment[] = [];
  for (let i = 1; i <= 5; i++) {
    const a = q[i];
    const b = q[i + 1];
    const c = q[i + 2];
    segments.push({
      control1: { x: (2 * a.x + b.x) / 3, y: (2 * a.y + b.y) / 3 },
      control2: { x: (a.x + 2 * b.x) / 3, y: (a.y + 2 * b.y) / 3 },
      end: { x: (a.x + 4 * b.x + c.x) / 6, y: (a.y + 4 * b.y + c.y) / 6 },
    });
  }
  return { depth, points, segments };
}

/** SVG path data of the bar's outline, closed along the bottom edge. */
export function tabShapePath(width: number, height: number, tabWidth: number, progress?: number): string {
  'worklet';
  const { points, segments } = tabShapeGeometry(height, tabWidth, progress);
  const start = points[0];
  let d = `M0 0 L${start.x} 0 L${start.x} ${start.y}`;
  for (const s of segments) {
    d += ` C${s.control1.x} ${s.control1.y} ${s.control2.x} ${s.control2.y} ${s.end.x} ${s.end.y}`;
  }
  d += ` L${width} 0 L${width} ${height} L0 ${height} Z`;
  return d;
}
