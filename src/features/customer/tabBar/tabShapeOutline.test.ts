/*
 * Checks the notch geometry and the SVG path built from it against worked numbers. The geometry
 * tests compare the returned depth, points and segments directly. The path tests look at the
 * string itself or read it back through parse and sample, so they measure the curve that is drawn
 * and not just its control points. The tab width passed in is a fifth of the bar's width: 72 for
 * 360, 80 for 400.
 */
import { restDepth, tabShapeGeometry, tabShapePath } from './tabShapeOutline';

type Pt = [number, number];

/** Parses the outline back into its line and curve commands. */
function parse(d: string) {
  // Numbers are matched as JavaScript prints them, including a sign, a fraction and a negative
  // exponent such as 1e-7.
  const tokens = d.match(/[MLCZ]|-?\d+(?:\.\d+)?(?:e-?\d+)?/g) ?? [];
  const commands: { op: string; args: number[] }[] = [];
  // A letter opens a command and each number joins the latest one, so the string has to begin with
  // a letter.
  for (const token of tokens) {
    if (/[MLCZ]/.test(token)) commands.push({ op: token, args: [] });
    else commands[commands.length - 1].args.push(Number(token));
  }
  return commands;
}

/** Every drawn point of the outline, curves sampled finely. */
function sample(d: string): Pt[] {
  const out: Pt[] = [];
  let current: Pt = [0, 0];
  for (const { op, args } of parse(d)) {
    if (op === 'M' || op === 'L') {
      current = [args[0], args[1]];
      out.push(current);
    } else if (op === 'C') {
      const [x1, y1, x2, y2, x, y] = args;
      const [x0, y0] = current;
      // Starts at 1 because the curve's start point was already pushed by the command before it; i
      // = 2000 gives t = 1, the end point itself.
      for (let i = 1; i <= 2000; i++) {
        const t = i / 2000;
        const u = 1 - t;
        out.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
        ]);
      }
      current = [x, y];
    }
  }
  return out;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

describe('tabShapeGeometry', () => {
  test.each([
    [65, 47.75],
    [70, 49.5],
  ])('rest depth for height %d is %d', (height, depth) => {
    expect(restDepth(height)).toBe(depth);
    expect(tabShapeGeometry(height, 72).depth).toBe(depth);
  });

  test('worked example: width 360, height 65, progress 0', () => {
    const g = tabShapeGeometry(65, 72, 0);
    expect(g.points.map((p) => [p.x, p.y])).toEqual([
      [108, 0],
      [149, 0],
      [159, 47.75],
      [201, 47.75],
      [211, 0],
      [252, 0],
    ]);
    // First end traced: x = (108 + 4 * 149 + 159) / 6 = 143.833 and y = 47.75 / 6 = 7.958. The
    // curve passes near the points, not through them.
    expect(g.segments.map((s) => [round(s.end.x), round(s.end.y)])).toEqual([
      [143.833, 7.958],
      [164.333, 39.792],
      [195.667, 39.792],
      [216.167, 7.958],
      [245.167, 0],
    ]);
    // The middle segment runs between the two deep points, so both handles lie at full depth, at
    // thirds of the way from 159 to 201: 173 and 187.
    expect(g.segments[2].control1).toEqual({ x: 173, y: 47.75 });
    expect(g.segments[2].control2).toEqual({ x: 187, y: 47.75 });
  });

  test.each([
    [0, 47.75],
    [0.5, 23.875],
    [1, 0],
  ])('progress %d gives depth %d', (progress, depth) => {
    expect(tabShapeGeometry(65, 72, progress).depth).toBeCloseTo(depth, 10);
  });
});

describe('tabShapePath', () => {
  test('starts at the top-left corner and runs flat to the first point', () => {
    // The repeated L108 0 is expected: the flat run ends at the first point's x, and the next
    // command draws to the first point, whose y is also 0.
    expect(tabShapePath(360, 65, 72).startsWith('M0 0 L108 0 L108 0 C')).toBe(true);
  });

  test('closes along the right, bottom and left edges', () => {
    expect(tabShapePath(360, 65, 72).endsWith('L360 0 L360 65 L0 65 Z')).toBe(true);
  });

  // Leaving progress out and passing 0 take different branches in tabShapeGeometry but have to
  // draw the same resting notch.
  test.each([undefined, 0])('lowest drawn point is 45.760 at x 180 (progress %s)', (progress) => {
    const points = sample(tabShapePath(360, 65, 72, progress));
    // SVG y grows downwards, so the lowest point has the largest y. Points at y 65 are left out
    // because they are the closing corners on the bottom edge.
    const lowest = points.reduce((a, b) => (b[1] > a[1] && b[1] < 65 ? b : a));
    expect(round(lowest[1])).toBeCloseTo(45.76, 3);
    expect(lowest[0]).toBeCloseTo(180, 1);
    // 23/24 of the control depth
    expect(lowest[1]).toBeCloseTo((47.75 * 23) / 24, 3);
  });

  test('progress 1 draws a straight top edge over the whole width', () => {
    // Only the closing corners lie on the bottom edge; every other point is on the top.
    const top = sample(tabShapePath(360, 65, 72, 1)).filter(([, y]) => y !== 65);
    // At depth 0 all the control points have y 0, so the curves collapse onto the top edge.
    expect(top.every(([, y]) => y === 0)).toBe(true);
    expect(top[0][0]).toBe(0);
    expect(top[top.length - 1][0]).toBe(360);
  });

  test('the notch is centred on the middle slot for other widths', () => {
    // With slots 80 wide the deep points lie at x 175 and 225, which puts the middle at 200.
    const points = sample(tabShapePath(400, 65, 80, 0));
    const lowest = points.filter(([, y]) => y < 65).reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(lowest[0]).toBeCloseTo(200, 1);
  });
});
