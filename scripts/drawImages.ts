// Draws every picture of the app (src/assets/images) and the app icon and favicon (assets/).
// Run with `npm run images`; the output is committed, so run it again after changing a drawing.
// Shapes are point tests in a drawing unit; a canvas maps units to pixels and supersamples each
// pixel, which gives smooth edges without a vector library.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { PNG } from 'pngjs';

/**
 * A point as [x, y] in drawing units, with y growing downwards.
 */
type Pt = readonly [number, number];
/**
 * Left, top, right and bottom edges, not a width and height: circle(12, 12, 3) has the box [9, 9,
 * 15, 15].
 */
type Box = readonly [number, number, number, number];
/**
 * Channels run from 0 to 1, and the colour is not multiplied by its alpha; blend relies on both.
 */
type RGBA = readonly [number, number, number, number];
/**
 * Either one hex colour for the whole shape or a function of the position in drawing units, which
 * is how gradients are made.
 */
type Paint = string | ((x: number, y: number) => RGBA);

/**
 * A region given by a yes-or-no point test. The box must enclose the whole region, because
 * Canvas.fill looks at no pixel outside it: a box that is too small crops the drawing, while one
 * that is too large only costs time.
 */
interface Shape {
  readonly box: Box;
  has(x: number, y: number): boolean;
}

// ---------------------------------------------------------------------------------------------
// Colours

const THEME = '#eb1c50';
const THEME_DARK = '#c4103d';
const PINK = '#fbe7ed';
const DARK = '#1a202e';
const GREY = '#6f8098';
const SILVER = '#959ea7';
const LIGHT = '#e2e8f0';
const WHITE = '#ffffff';
const GREEN = '#29b129';
const SKY = '#29b6f6';
const RED = '#e53935';
const YELLOW = '#f5b800';
const BLUE = '#0091ff';
const GOLD = '#fbbf24';
const GLASS = '#cfe3f5';
/**
 * The last two hex digits are alpha: 22 is 34 of 255, about 13 percent, so what lies below the
 * shadow shows through.
 */
const SHADOW = '#1a202e22';
const WHATSAPP = '#25d366';

/**
 * Reads six hex digits, or eight with alpha, into channels from 0 to 1. The short three-digit form
 * is not understood: '#fff' would leave the blue channel as NaN.
 */
function rgba(hex: string): RGBA {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), h.length === 8 ? n(6) : 1];
}

/**
 * Projects a point onto the line between the two given points and mixes the colours by how far
 * along it falls. With linear(0, 0, 0, 896, ...) the height y = 448 gives t = 0.5, an even mix.
 * The two points must differ, since their squared distance is the divisor, and alpha is taken from
 * the first colour alone.
 */
function linear(x0: number, y0: number, x1: number, y1: number, from: string, to: string): Paint {
  const a = rgba(from);
  const b = rgba(to);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    // Clamping keeps the end colours flat beyond the two points instead of running past them.
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3]];
  };
}

// ---------------------------------------------------------------------------------------------
// Shapes

function shape(box: Box, test: (x: number, y: number) => boolean): Shape {
  const [x0, y0, x1, y1] = box;
  // The box is tested first, which rejects far points cheaply and also clips the shape, so a test
  // may itself be true outside its box.
  return { box, has: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && test(x, y) };
}

function circle(cx: number, cy: number, r: number): Shape {
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );
}

/**
 * The radius is that of the stroke's middle, with half the width on either side: ring(12, 12, 9,
 * 1.8) covers distances from 8.1 to 9.9.
 */
function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  // Without the floor at 0, a stroke wider than the diameter would give a negative inner radius,
  // whose square would open a hole in what should be a full disc.
  const inner = Math.max(0, r - width / 2);
  return shape([cx - outer, cy - outer, cx + outer, cy + outer], (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 <= outer * outer && d2 >= inner * inner;
  });
}

/**
 * Measures the distance to an inner rectangle shrunk by r on each side and accepts points up to r
 * away, which rounds the corners. With r = 0 the distance must be exactly 0, giving square
 * corners. Half the shorter side is the largest useful r and makes a pill, such as height 2.4 with
 * r 1.2.
 */
function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2 - r;
  const hh = h / 2 - r;
  return shape([x, y, x + w, y + h], (px, py) => {
    const dx = Math.max(Math.abs(px - cx) - hw, 0);
    const dy = Math.max(Math.abs(py - cy) - hh, 0);
    return dx * dx + dy * dy <= r * r;
  });
}

/**
 * The wall of thickness t grows inwards, so x, y, w and h are the outer size. The hole's corner
 * radius is reduced by t to keep the wall even around the corners: frame(3, 5, 18, 16, 2.5, 2)
 * cuts out rect(5, 7, 14, 12, 0.5).
 */
function frame(x: number, y: number, w: number, h: number, r: number, t: number): Shape {
  return diff(rect(x, y, w, h, r), rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t)));
}

function poly(points: readonly Pt[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Counts how many edges a ray going right from the point crosses; an odd count means inside. It
  // follows that an outline crossing itself would leave holes where it overlaps.
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let inside = false;
    // j trails i and starts at the last point, so the closing edge is tested without repeating the
    // first point in the list.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Comparing both ends with the same strict test counts a shared corner for one edge only and
      // skips horizontal edges, so the division by yj - yi is not reached when it would be zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

// A straight stroke with round ends.
function seg(a: Pt, b: Pt, width: number): Shape {
  const r = width / 2;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // When both ends coincide the length is 0, and dividing by it would give NaN; with 1 instead, t
  // is 0 and the stroke becomes a round dot.
  const len2 = dx * dx + dy * dy || 1;
  return shape(
    [
      Math.min(a[0], b[0]) - r,
      Math.min(a[1], b[1]) - r,
      Math.max(a[0], b[0]) + r,
      Math.max(a[1], b[1]) + r,
    ],
    (x, y) => {
      // t is the position of the closest point on the stroke's axis. Clamping it to 0..1 makes
      // points beyond an end measure to that end, which is what rounds it.
      const t = Math.min(1, Math.max(0, ((x - a[0]) * dx + (y - a[1]) * dy) / len2));
      return (x - a[0] - t * dx) ** 2 + (y - a[1] - t * dy) ** 2 <= r * r;
    },
  );
}

/**
 * Joins consecutive points with round-ended strokes; the ends overlap at the corners, so no
 * separate join is needed. An open line needs at least two points, as a single one yields an empty
 * union that covers nothing.
 */
function line(points: readonly Pt[], width: number, closed = false): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) parts.push(seg(points[i - 1], points[i], width));
  if (closed) parts.push(seg(points[points.length - 1], points[0], width));
  return union(...parts);
}

// Angles are in degrees, 0 pointing right and growing clockwise (the y axis points down).
function within(x: number, y: number, cx: number, cy: number, from: number, to: number): boolean {
  const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  // The double remainder brings the difference into 0..360, because % keeps the sign in
  // JavaScript. For the stretch from 180 to 360, a point straight up has a = -90: -270 becomes 90,
  // which is within 180. A stretch such as -40 to 40 works the same way across zero.
  return (((a - from) % 360) + 360) % 360 <= to - from;
}

/**
 * Uses the same angle convention as within, so the two can be combined: polar(12, 12, 9, -90) is
 * the top of the circle, (12, 3).
 */
function polar(cx: number, cy: number, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// A stretch of a ring with square ends.
function band(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const b = ring(cx, cy, r, width);
  // Keeps the box of the full ring although just a part of it is covered; that is looser than
  // needed but still encloses the band.
  return shape(b.box, (x, y) => b.has(x, y) && within(x, y, cx, cy, from, to));
}

// A stretch of a ring with round ends.
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  // The round caps are centred on the two end angles, so the stroke reaches half its width beyond
  // from and to.
  const ends = [polar(cx, cy, r, from), polar(cx, cy, r, to)].map((p) =>
    circle(p[0], p[1], width / 2),
  );
  return union(band(cx, cy, r, width, from, to), ...ends);
}

/**
 * Alternates outer and inner corners, starting at the top (-90 degrees). Five points make ten
 * corners, 36 degrees apart.
 */
function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    pts.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points));
  }
  return poly(pts);
}

// A map pin: a circle narrowing to a point straight below it.
function teardrop(cx: number, cy: number, r: number, tipY: number): Shape {
  const d = tipY - cy;
  // phi is the angle at the centre between the downward axis and the point where a line from the
  // tip touches the circle, so the straight sides leave the circle without a kink. With r = 7,
  // centre 9.5 and tip 22, the distance is 12.5 and phi is about 56 degrees. The tip must lie
  // outside the circle, or acos gets a value above 1 and returns NaN.
  const phi = (Math.acos(r / d) * 180) / Math.PI;
  const left = polar(cx, cy, r, 90 + phi);
  const right = polar(cx, cy, r, 90 - phi);
  return union(circle(cx, cy, r), poly([left, right, [cx, tipY]]));
}

/**
 * Covers a point if one of the parts does, within the smallest box around their boxes. Filling a
 * union paints overlaps once, which matters for translucent colours and for pixels shared by
 * touching parts.
 */
function union(...shapes: Shape[]): Shape {
  const box: Box = [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ];
  return shape(box, (x, y) => shapes.some((s) => s.has(x, y)));
}

/**
 * Cutting can only shrink the base, so the base's box stays valid and the boxes of the cuts are
 * not needed.
 */
function diff(base: Shape, ...cuts: Shape[]): Shape {
  return shape(base.box, (x, y) => base.has(x, y) && !cuts.some((s) => s.has(x, y)));
}

/**
 * The box is the overlap of both boxes. If they do not meet, its left edge lies right of its right
 * edge, or its top below its bottom, and the result covers nothing.
 */
function inter(a: Shape, b: Shape): Shape {
  const box: Box = [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ];
  return shape(box, (x, y) => a.has(x, y) && b.has(x, y));
}

/**
 * Moves a shape by testing points rather than changing its geometry: back carries a queried point
 * into the original's space, while forward is used only to find the new box from the four corners.
 * The two must be exact inverses, or the box would crop the result. Corners are enough because the
 * maps used here keep straight lines straight.
 */
function transform(s: Shape, forward: (p: Pt) => Pt, back: (x: number, y: number) => Pt): Shape {
  const [x0, y0, x1, y1] = s.box;
  const corners = (
    [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ] as const
  ).map(forward);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    const [u, v] = back(x, y);
    return s.has(u, v);
  });
}

// Scales a shape by `k` about the origin, then moves its origin to (x, y).
function place(s: Shape, x: number, y: number, k: number): Shape {
  // Also turns a glyph's grid into part of another drawing: with place(bolt(), 5.5, 6, 0.35) the
  // corner (14, 2) lands at (10.4, 6.7). The scale k is a divisor on the way back, so it must not
  // be 0.
  return transform(
    s,
    (p) => [x + p[0] * k, y + p[1] * k],
    (px, py) => [(px - x) / k, (py - y) / k],
  );
}

/**
 * Picks the offset that leaves (cx, cy) where it was, since cx * k + (cx - cx * k) = cx.
 */
function scaleAbout(s: Shape, k: number, cx: number, cy: number): Shape {
  return place(s, cx - cx * k, cy - cy * k, k);
}

/**
 * Positive angles turn clockwise on screen, because y points down. The way back uses the same
 * cosine with the sine's sign flipped. A pencil tip at (12, 21.8) turned by 45 about (12, 12) ends
 * near (5.1, 18.9), at the lower left.
 */
function rotate(s: Shape, deg: number, cx: number, cy: number): Shape {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return transform(
    s,
    (p) => [cx + (p[0] - cx) * cos - (p[1] - cy) * sin, cy + (p[0] - cx) * sin + (p[1] - cy) * cos],
    (x, y) => [cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos],
  );
}

/**
 * A reflection undoes itself, so both directions use one formula: about x = 12, an arrow tip at
 * 5.5 goes to 18.5.
 */
function mirror(s: Shape, axisX: number): Shape {
  return transform(
    s,
    (p) => [2 * axisX - p[0], p[1]],
    (x, y) => [2 * axisX - x, y],
  );
}

// ---------------------------------------------------------------------------------------------
// Canvas

class Canvas {
  /**
   * Four floats per pixel, row by row, in the channel order and range of RGBA. It starts as zeros,
   * which is fully transparent, and floats keep stacked layers from gathering rounding errors
   * before encode.
   */
  private readonly data: Float32Array;

  /**
   * samples is the count along one side of a pixel, so 4 means 16 tests per pixel and 3 means 9.
   * The 1242 x 2688 splash has about 3.3 million pixels and takes 3; the 1024 x 1024 icon has
   * about 1.05 million and keeps 4.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    // Pixels per drawing unit.
    readonly unit: number,
    private readonly samples = width * height > 1_500_000 ? 3 : 4,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /**
   * Paints a shape over what is already there, so the order of calls is the stacking order. For
   * each pixel in the shape's box it counts the samples that hit and uses their share as coverage.
   * It returns the canvas to allow chaining.
   */
  fill(s: Shape, paint: Paint): this {
    const k = this.unit;
    const n = this.samples;
    const share = 1 / (n * n);
    const solid = typeof paint === 'string' ? rgba(paint) : null;
    // Turns the box into a pixel range, rounded outwards so partly covered edge pixels are
    // included and cut to the canvas so that shapes may hang over its border. At 4 pixels per
    // unit, a box from 9 to 15 gives columns 36 to 59.
    const x0 = Math.max(0, Math.floor(s.box[0] * k));
    const y0 = Math.max(0, Math.floor(s.box[1] * k));
    const x1 = Math.min(this.width, Math.ceil(s.box[2] * k));
    const y1 = Math.min(this.height, Math.ceil(s.box[3] * k));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let j = 0; j < n; j++) {
          // Samples sit at the centres of the sub-cells: with n = 4 they are at 0.125, 0.375,
          // 0.625 and 0.875 of the pixel.
          const y = (py + (j + 0.5) / n) / k;
          for (let i = 0; i < n; i++) if (s.has((px + (i + 0.5) / n) / k, y)) hits++;
        }
        if (hits === 0) continue;
        // A paint function is asked once per pixel, at its centre, not per sample; a sharp colour
        // edge inside a paint would therefore not be smoothed.
        const c =
          solid ?? (paint as (x: number, y: number) => RGBA)((px + 0.5) / k, (py + 0.5) / k);
        this.blend(px, py, c, hits * share);
      }
    }
    return this;
  }

  /**
   * Lays a colour over the stored pixel, with coverage scaling its alpha. Two separate fills that
   * each cover half of one pixel add up to 0.75, not 1, so parts that should join without a faint
   * seam belong in one union.
   */
  private blend(px: number, py: number, c: RGBA, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const sa = c[3] * coverage;
    const da = d[i + 3];
    const oa = sa + da * (1 - sa);
    // With nothing painted before and nothing added now, the division below would be 0 / 0 and
    // store NaN.
    if (oa <= 0) return;
    // Dividing by the resulting alpha keeps the colour unmultiplied: white at half coverage on an
    // empty pixel gives 1 * 0.5 / 0.5 = 1, so it stays pure white with alpha 0.5 and gets no dark
    // fringe.
    for (let ch = 0; ch < 3; ch++) d[i + ch] = (c[ch] * sa + d[i + ch] * da * (1 - sa)) / oa;
    d[i + 3] = oa;
  }

  /**
   * Converts the floats to bytes and writes the PNG in memory; the canvas is left unchanged.
   */
  encode(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    let opaque = true;
    for (let i = 0; i < this.data.length; i++) {
      const v = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
      png.data[i] = v;
      // Each fourth value is an alpha, and a single one below 255 keeps the alpha channel for the
      // whole picture.
      if (i % 4 === 3 && v < 255) opaque = false;
    }
    // PNG colour type 2 is plain RGB and 6 is RGB with alpha, so a fully opaque drawing, such as
    // the splash, drops the channel and gets smaller.
    return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
  }
}

// ---------------------------------------------------------------------------------------------
// Glyphs on a 24-unit grid, stroked 2 units wide unless noted.

const W = 2;

/**
 * Spans 5 to 19 across and 2 to 22 down, so its middle is (12, 12). Callers that centre it by
 * subtracting 12 times the scale depend on that.
 */
const bolt = () =>
  poly([
    [14, 2],
    [5, 14],
    [11.5, 14],
    [10, 22],
    [19, 10],
    [12.5, 10],
  ]);
const arrowLeft = () =>
  union(
    seg([19, 12], [5.5, 12], W),
    line(
      [
        [11.5, 6],
        [5.5, 12],
        [11.5, 18],
      ],
      W,
    ),
  );
const arrowRight = () => mirror(arrowLeft(), 12);
const chevronLeft = () =>
  line(
    [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    2.4,
  );
const chevronRight = () => mirror(chevronLeft(), 12);
/**
 * The stroke width can be raised for glyphs that are later shrunk onto a disc, since place scales
 * strokes along with the rest.
 */
const cross = (w = W) => union(seg([6, 6], [18, 18], w), seg([18, 6], [6, 18], w));
const plus = (w = W) => union(seg([12, 5], [12, 19], w), seg([5, 12], [19, 12], w));
const tick = (w = 2.4) =>
  line(
    [
      [5.5, 12.5],
      [10, 17],
      [18.5, 7.5],
    ],
    w,
  );
const bars = () =>
  union(rect(3, 5, 18, 2.4, 1.2), rect(3, 10.8, 18, 2.4, 1.2), rect(3, 16.6, 18, 2.4, 1.2));
const funnel = () =>
  poly([
    [3, 4],
    [21, 4],
    [14, 12.5],
    [14, 19.5],
    [10, 21.5],
    [10, 12.5],
  ]);
const triangleDown = () =>
  poly([
    [5, 8],
    [19, 8],
    [12, 17],
  ]);
const infoMark = () => union(circle(12, 7.2, 1.5), rect(10.9, 10, 2.2, 8, 1.1));

const house = () =>
  union(
    line(
      [
        [2.5, 11.5],
        [12, 3.5],
        [21.5, 11.5],
      ],
      W,
    ),
    line(
      [
        [5, 10],
        [5, 20.5],
        [19, 20.5],
        [19, 10],
      ],
      W,
    ),
    rect(10, 14, 4, 6.5, 1),
  );

function calendar(mark: 'days' | 'tick'): Shape {
  const body = frame(3, 5, 18, 16, 2.5, W);
  // Intersecting with the rounded body keeps the header's upper corners round; a plain rectangle
  // would stick out of the frame there.
  const header = inter(rect(3, 5, 18, 16, 2.5), rect(3, 5, 18, 5));
  const rings = union(seg([8, 2.5], [8, 6.5], W), seg([16, 2.5], [16, 6.5], W));
  if (mark === 'tick')
    return union(
      body,
      header,
      rings,
      line(
        [
          [8.5, 15],
          [11, 17.5],
          [15.5, 12.5],
        ],
        W,
      ),
    );
  const days: Shape[] = [];
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < 3; c++) days.push(rect(6.5 + c * 4, 12 + r * 4, 3, 2.6, 0.6));
  return union(body, header, rings, ...days);
}

const apartment = () => {
  const windows: Shape[] = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++) windows.push(rect(6.5 + c * 3.5, 6.5 + r * 4, 2, 2.2));
  // The bolt stands beside the building, not on it: scaled by 0.55 from x = 13 it begins at 15.75,
  // while the frame ends at 14.5.
  return union(
    frame(3.5, 3, 11, 18.5, 1.5, W),
    ...windows,
    place(bolt(), 13, 8, 0.55),
    seg([2, 21], [22, 21], W),
  );
};

const chargingStation = () =>
  union(
    diff(rect(4, 3, 11, 18.5, 2), place(bolt(), 5.5, 6, 0.35)),
    line(
      [
        [15, 8],
        [18, 8],
        [19.5, 9.5],
        [19.5, 16],
        [18, 17.5],
        [17, 16.5],
        [17, 13],
      ],
      1.6,
    ),
    seg([2.5, 21], [16.5, 21], W),
  );

/**
 * Shared by the outline and the solid shield, so a change to these corners alters both.
 */
const shieldPoints: Pt[] = [
  [12, 2.5],
  [20, 5.5],
  [20, 11.5],
  [18.3, 16],
  [12, 21.5],
  [5.7, 16],
  [4, 11.5],
  [4, 5.5],
];
const shield = () => line(shieldPoints, W, true);
/**
 * Adds the outline's stroke to the filled polygon so the solid shield has the same rounded outer
 * edge as the outlined one.
 */
const solidShield = () => union(poly(shieldPoints), line(shieldPoints, W, true));

/**
 * Scales a figure by size: the head is a disc and the shoulders are the upper half of an ellipse,
 * cut flat at its centre. It reaches from 0.02 to 1.12 times size below top, so person(9.5, 4, 13)
 * spans y from about 4.3 to 18.6.
 */
function person(cx: number, top: number, size: number): Shape {
  const head = circle(cx, top + size * 0.28, size * 0.26);
  const body = inter(
    ellipse(cx, top + size * 1.12, size * 0.5, size * 0.5),
    rect(cx - size, top + size * 0.62, size * 2, size * 0.5),
  );
  return union(head, body);
}

const referral = () => union(person(9.5, 4, 13), place(plus(2.6), 13, 1, 0.45));
const group = () => {
  const side = union(person(5.5, 6, 9), person(18.5, 6, 9));
  const middle = person(12, 4, 13);
  // A slightly larger copy of the middle figure, cut from the two behind it. It leaves a clear
  // margin of about 1.2 units that separates the figures in a single colour; it has to be adjusted
  // by hand if the middle figure moves.
  const gap = union(circle(12, 7.6, 4.6), ellipse(12, 18.6, 7.8, 7.8));
  return union(diff(side, gap), middle);
};

const documentIcon = () =>
  union(
    frame(5, 2.5, 14, 19, 2, W),
    seg([8.5, 8], [15.5, 8], 1.8),
    seg([8.5, 12], [15.5, 12], 1.8),
    seg([8.5, 16], [12.5, 16], 1.8),
  );

const lock = () =>
  union(
    diff(rect(5, 10.5, 14, 11, 2), circle(12, 15, 1.7), rect(11.3, 15, 1.4, 3.6, 0.6)),
    band(12, 10.5, 4.5, 2.2, 180, 360),
    seg([7.5, 10.5], [7.5, 11.5], 2.2),
    seg([16.5, 10.5], [16.5, 11.5], 2.2),
  );

const envelope = () =>
  union(
    frame(3, 5, 18, 14, 2, W),
    line(
      [
        [4.5, 7.5],
        [12, 13],
        [19.5, 7.5],
      ],
      W,
    ),
  );

const ticket = () => {
  const cuts = [circle(2.5, 12, 2.6), circle(21.5, 12, 2.6)];
  // Cuts the perforation at y = 6.6, 9.6, 12.6 and 15.6; the two circles nibble the left and right
  // edges.
  for (let y = 6; y < 18; y += 3) cuts.push(rect(15, y + 0.6, 1.2, 1.6));
  return diff(rect(2.5, 6, 19, 12, 2), ...cuts);
};

const logout = () =>
  union(
    line(
      [
        [12, 4],
        [5, 4],
        [5, 20],
        [12, 20],
      ],
      W,
    ),
    seg([10, 12], [20.5, 12], W),
    line(
      [
        [16.5, 8],
        [20.5, 12],
        [16.5, 16],
      ],
      W,
    ),
  );

/**
 * Drawn upright with the tip down and then turned as a whole, which keeps the coordinates simple;
 * the thin cut separates the end cap from the shaft.
 */
const pencil = () =>
  rotate(
    union(
      diff(rect(10, 2, 4, 15, 0.8), rect(9, 5.2, 6, 0.9)),
      poly([
        [10, 17.6],
        [14, 17.6],
        [12, 21.8],
      ]),
    ),
    45,
    12,
    12,
  );

const editIcon = () =>
  union(diff(frame(3, 5, 16, 16, 2.5, W), rect(11, 3, 12, 11)), place(pencil(), 8.5, 0.5, 0.65));

const gift = () => {
  // The ribbon is a gap cut through box and lid, and the two bows are rings cut open where they
  // would run into it.
  const gap = rect(11, 6, 2, 16);
  return union(
    diff(union(rect(4.5, 12, 15, 9.5, 1.2), rect(3, 8, 18, 4, 1.2)), gap),
    diff(ring(9, 5.5, 2.3, 1.7), rect(10.5, 6, 4, 4)),
    diff(ring(15, 5.5, 2.3, 1.7), rect(9.5, 6, 4, 4)),
  );
};

const copy = () =>
  union(frame(8, 8, 13, 13, 2, W), diff(frame(3, 3, 13, 13, 2, W), rect(7, 7, 15, 15)));

const pin = () => diff(teardrop(12, 9.5, 7, 22), circle(12, 9.5, 2.8));

const bookmark = () =>
  poly([
    [6, 3],
    [18, 3],
    [18, 21],
    [12, 16.5],
    [6, 21],
  ]);

const share = () =>
  union(
    circle(18, 5.5, 3),
    circle(6, 12, 3),
    circle(18, 18.5, 3),
    seg([18, 5.5], [6, 12], 1.8),
    seg([6, 12], [18, 18.5], 1.8),
  );

const navArrow = () =>
  rotate(
    poly([
      [12, 3],
      [19, 20],
      [12, 16],
      [5, 20],
    ]),
    45,
    12,
    12,
  );

const crosshair = () =>
  union(
    ring(12, 12, 6.5, W),
    seg([12, 2], [12, 5.5], W),
    seg([12, 18.5], [12, 22], W),
    seg([2, 12], [5.5, 12], W),
    seg([18.5, 12], [22, 12], W),
    circle(12, 12, 2.3),
  );

const heart = () =>
  union(
    circle(8, 9, 4.8),
    circle(16, 9, 4.8),
    poly([
      [3.6, 11],
      [12, 20.5],
      [20.4, 11],
      [12, 8],
    ]),
  );
/**
 * The hollow is a smaller copy of the heart, so the rim is not equally thick all round as a stroke
 * would be.
 */
const heartOutline = () => diff(heart(), scaleAbout(heart(), 0.7, 12, 12.2));

const nearby = () =>
  union(place(pin(), 6, 0.5, 0.5), diff(ellipse(12, 18.5, 9, 3.8), ellipse(12, 18.5, 7, 2.2)));

const wallet = () =>
  union(
    frame(3, 6.5, 18, 14, 2.5, W),
    diff(rect(13, 10.5, 9, 6, 1.5), circle(16.5, 13.5, 1.2)),
    line(
      [
        [5, 6.5],
        [15.5, 3.2],
        [17, 6.5],
      ],
      1.8,
    ),
  );

const globe = () => {
  const disc = circle(12, 12, 9);
  return union(
    ring(12, 12, 9, 1.8),
    diff(ellipse(12, 12, 4.6, 9), ellipse(12, 12, 2.8, 7.6)),
    inter(
      union(
        seg([3, 12], [21, 12], 1.6),
        seg([3, 7.5], [21, 7.5], 1.6),
        seg([3, 16.5], [21, 16.5], 1.6),
      ),
      disc,
    ),
  );
};

const camera = () =>
  union(
    diff(union(rect(2.5, 7, 19, 13.5, 2.5), rect(8, 4.5, 8, 4, 1.2)), circle(12, 13.5, 4.8)),
    circle(12, 13.5, 3),
  );

const gallery = () =>
  union(
    frame(3, 4, 18, 16, 2.5, W),
    poly([
      [5, 18],
      [10, 11],
      [14, 16],
      [16, 13.5],
      [19.5, 18],
    ]),
    circle(16, 8.5, 1.8),
  );

const trash = () =>
  union(
    seg([4, 6.5], [20, 6.5], W),
    line(
      [
        [9.5, 6],
        [9.5, 3.5],
        [14.5, 3.5],
        [14.5, 6],
      ],
      1.8,
    ),
    line(
      [
        [6, 7.5],
        [7.2, 20.5],
        [16.8, 20.5],
        [18, 7.5],
      ],
      W,
    ),
    seg([10, 10.5], [10, 17], 1.6),
    seg([14, 10.5], [14, 17], 1.6),
  );

const plug = () =>
  union(
    seg([9, 2.5], [9, 7], W),
    seg([15, 2.5], [15, 7], W),
    rect(5.5, 7, 13, 5.5, 1.5),
    poly([
      [6.5, 12],
      [17.5, 12],
      [14, 16.5],
      [10, 16.5],
    ]),
    seg([12, 16], [12, 21.5], 2.2),
  );

const qr = () => {
  // dx and dy are signs that point from the corner into the picture: corner(21, 3, -1, 1) runs
  // through (21, 8), (21, 3) and (16, 3).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    line(
      [
        [x, y + 5 * dy],
        [x, y],
        [x + 5 * dx, y],
      ],
      W,
    );
  return union(
    corner(3, 3, 1, 1),
    corner(21, 3, -1, 1),
    corner(3, 21, 1, -1),
    corner(21, 21, -1, -1),
    rect(7, 7, 4, 4, 0.5),
    rect(13, 7, 4, 4, 0.5),
    rect(7, 13, 4, 4, 0.5),
    rect(13.5, 13.5, 3, 3, 0.5),
  );
};

const bubble = () =>
  union(
    circle(12, 11, 9),
    poly([
      [5, 15],
      [3, 21.5],
      [10.5, 19],
    ]),
  );
/**
 * Kept apart from the bubble, on the same grid, so that the dots can be painted in another colour
 * or cut out; both must be placed with identical numbers.
 */
const bubbleDots = () => union(circle(8, 11, 1.5), circle(12, 11, 1.5), circle(16, 11, 1.5));

const megaphone = () =>
  union(
    poly([
      [5, 9],
      [16, 4],
      [16, 20],
      [5, 15],
    ]),
    rect(2.5, 8.5, 4, 7, 1.2),
    seg([7.5, 15], [9.5, 20.5], 2.6),
    arc(16, 12, 4.5, 1.6, -40, 40),
    arc(16, 12, 7.5, 1.6, -40, 40),
  );

const wifi = () =>
  union(
    arc(12, 19, 4.5, 2.2, 225, 315),
    arc(12, 19, 9, 2.2, 225, 315),
    arc(12, 19, 13.5, 2.2, 230, 310),
    circle(12, 19, 1.8),
  );

const bluetoothRune = () =>
  line(
    [
      [7, 7.5],
      [17, 16.5],
      [12, 21],
      [12, 3],
      [17, 7.5],
      [7, 16.5],
    ],
    W,
  );

const gear = () => {
  const teeth: Shape[] = [];
  // One tooth is drawn at the top and turned in steps of 45 degrees. It reaches down to y = 6.8,
  // well into the disc whose top is at 4.5, so no gap shows at its root.
  for (let i = 0; i < 8; i++) teeth.push(rotate(rect(10.3, 1.8, 3.4, 5, 0.8), i * 45, 12, 12));
  // The hole is cut after the teeth are joined. It has to stay wide enough for the bolt that
  // automation places in it, which is 6 units high in a hole of 9.2.
  return diff(union(circle(12, 12, 7.5), ...teeth), circle(12, 12, 4.6));
};

const coins = () =>
  union(
    rect(2.5, 16.5, 12, 4.2, 2),
    rect(2.5, 11.8, 12, 4.2, 2),
    rect(2.5, 7.1, 12, 4.2, 2),
    seg([19, 20.5], [19, 5], W),
    line(
      [
        [15.5, 8.5],
        [19, 5],
        [22.5, 8.5],
      ],
      W,
    ),
  );

const footfall = () =>
  union(
    group(),
    place(
      union(
        seg([12, 19], [12, 5], 3),
        line(
          [
            [6, 11],
            [12, 5],
            [18, 11],
          ],
          3,
        ),
      ),
      16,
      -1,
      0.35,
    ),
  );

const automation = () => union(gear(), place(bolt(), 8.4, 8.4, 0.3));

const wrench = () =>
  union(
    seg([4.5, 19.5], [13.5, 10.5], 3.8),
    diff(circle(15.5, 8.5, 5.3), rotate(rect(13.9, 1, 3.2, 7.5, 0.4), 45, 15.5, 8.5)),
  );

const shieldTick = () => diff(solidShield(), tick(2.2));

const leaf = () =>
  union(
    diff(inter(circle(18, 18, 13), circle(6, 6, 13)), seg([5, 19], [15, 9], 1.4)),
    seg([3, 21], [6.5, 17.5], 1.8),
  );

const risingChart = () =>
  union(
    rect(3.5, 15, 4, 6.5, 0.8),
    rect(10, 11, 4, 10.5, 0.8),
    rect(16.5, 7, 4, 14.5, 0.8),
    line(
      [
        [3, 11],
        [9, 6.5],
        [12.5, 8],
        [19, 2.8],
      ],
      1.8,
    ),
    poly([
      [20.8, 1.5],
      [20.8, 5.8],
      [16.7, 2.2],
    ]),
  );

const stopwatch = () =>
  union(
    ring(12, 13.5, 7.5, W),
    rect(10, 2, 4, 2.4, 0.8),
    seg([12, 4], [12, 6], W),
    seg([18, 6.5], [19.6, 5], 1.8),
    seg([12, 13.5], [12, 9.5], W),
    seg([12, 13.5], [15, 15.5], W),
  );

const phoneApp = () =>
  union(
    frame(6.5, 2, 11, 20, 2.2, 1.8),
    seg([10.5, 19], [13.5, 19], 1.4),
    rect(9, 10.5, 1.8, 5, 0.4),
    rect(11.1, 8, 1.8, 7.5, 0.4),
    rect(13.2, 6, 1.8, 9.5, 0.4),
  );

const meter = () =>
  union(
    frame(3, 4, 18, 17, 2.5, 1.8),
    arc(12, 15, 6, 1.8, 200, 340),
    seg([12, 15], [15.2, 10.8], 1.8),
    circle(12, 15, 1.7),
    seg([7, 18.5], [17, 18.5], 1.4),
  );

const iotCharger = () => union(place(chargingStation(), 0, 3, 0.85), place(wifi(), 13, 0, 0.45));

const smiley = () =>
  union(
    ring(12, 12, 9, W),
    circle(8.8, 9.5, 1.4),
    circle(15.2, 9.5, 1.4),
    arc(12, 12, 5, W, 30, 150),
  );

// ---------------------------------------------------------------------------------------------
// Vehicles, side view, on a 48 x 32 grid facing right. Each gives its silhouette with the windows
// cut out, and the glass area to paint behind it.

interface Vehicle {
  body: Shape;
  /**
   * May be larger than the windows, as the car's whole cabin is, because the body is painted
   * afterwards and covers the rest.
   */
  glass: Shape;
}

/**
 * Cuts arches 1.3 units larger than the tyres out of the body before adding the tyres, which
 * leaves a clear ring around each wheel. With r = 5 the arch is 6.3 and the hub hole 1.9. The
 * wheel's y plus r is where the vehicle touches the ground.
 */
function withWheels(body: Shape, wheels: readonly Pt[], r: number): Shape {
  const arches = wheels.map(([x, y]) => circle(x, y, r + 1.3));
  const tyres = wheels.map(([x, y]) => diff(circle(x, y, r), circle(x, y, r * 0.38)));
  return union(diff(body, ...arches), ...tyres);
}

function carVehicle(): Vehicle {
  const cabin = poly([
    [10, 14.5],
    [15.5, 6],
    [31, 6],
    [39.5, 14.5],
  ]);
  const windows = union(
    poly([
      [13.6, 13.5],
      [17.4, 7.8],
      [23.3, 7.8],
      [23.3, 13.5],
    ]),
    poly([
      [25.3, 13.5],
      [25.3, 7.8],
      [30.2, 7.8],
      [35.8, 13.5],
    ]),
  );
  // The windows are cut from the cabin before the lower body is joined, so the cut cannot eat into
  // the lower body.
  const body = union(rect(2, 13, 44, 11.5, 3.5), diff(cabin, windows));
  return {
    body: withWheels(
      union(body, rect(41, 15, 5, 2.5, 1)),
      [
        [12, 24.5],
        [36, 24.5],
      ],
      5,
    ),
    glass: cabin,
  };
}

function scooterVehicle(): Vehicle {
  const body = union(
    ellipse(13, 18, 10.5, 5.5),
    rect(12, 18.5, 24, 4.5, 2.2),
    rect(5.5, 9.5, 15, 3.5, 1.7),
    seg([35, 22], [31.5, 5.5], 4),
    seg([28.5, 4.5], [35.5, 3.2], 2.2),
    ellipse(37, 11, 2.2, 1.6),
    arc(38.5, 25.5, 7, 2, 200, 290),
  );
  const glass = ellipse(36.5, 11, 1.4, 1);
  return {
    body: withWheels(
      body,
      [
        [10, 25.5],
        [38.5, 25.5],
      ],
      4.8,
    ),
    glass,
  };
}

function autoVehicle(): Vehicle {
  // A domed canopy over an open passenger side, a sloping nose and a single front wheel.
  const canopy = union(inter(ellipse(19, 9, 16, 7.5), rect(3, 1, 32, 6)), rect(3, 5, 32, 3, 1.5));
  const shell = poly([
    [6, 26],
    [6, 11],
    [8, 7],
    [31, 7],
    [36.5, 14.5],
    [42, 16.5],
    [45.5, 21],
    [45.5, 26],
  ]);
  const opening = poly([
    [10, 9.5],
    [29.5, 9.5],
    [33.5, 15.5],
    [33.5, 18.5],
    [10, 18.5],
  ]);
  // The post is joined after the opening has been cut; added to the shell first, it would be cut
  // away with it.
  const body = union(canopy, diff(shell, opening), seg([22, 8], [22, 18.5], 1.8));
  return {
    body: withWheels(
      body,
      [
        [14.5, 25.5],
        [39.5, 25.5],
      ],
      4.4,
    ),
    glass: poly([
      [29.5, 9.5],
      [33.5, 15.5],
      [33.5, 18.5],
      [31, 18.5],
      [31, 9.5],
    ]),
  };
}

// ---------------------------------------------------------------------------------------------
// Pictures

type Draw = () => Canvas;

/**
 * Side length of the glyph grid in drawing units; a 96-pixel icon therefore has 4 pixels per unit.
 */
const GRID = 24;

// A glyph centred on a transparent square icon, optionally on a filled disc.
function icon(
  glyph: Shape,
  colour: string,
  options: { size?: number; disc?: string; scale?: number } = {},
): Canvas {
  const size = options.size ?? 96;
  const c = new Canvas(size, size, size / GRID);
  if (options.disc) c.fill(circle(12, 12, 12), options.disc);
  // A glyph on a disc shrinks to 0.6 unless a scale is given, so it clears the disc's edge. The
  // offset of 12 - 12k keeps the centre in place: with 0.6 the glyph starts at 4.8 and is 14.4
  // wide.
  const k = options.scale ?? (options.disc ? 0.6 : 1);
  c.fill(place(glyph, 12 - 12 * k, 12 - 12 * k, k), colour);
  return c;
}

// A map pin on a 16 x 20 grid whose tip touches the bottom edge.
function marker(colour: string, inner?: (c: Canvas) => void): Canvas {
  const c = new Canvas(64, 80, 4);
  c.fill(teardrop(8, 7.5, 7.2, 19.8), colour);
  // Cutting a slightly smaller pin from the full one leaves a thin rim, darkened with black at
  // about 15 percent; it works for any pin colour.
  c.fill(diff(teardrop(8, 7.5, 7.2, 19.8), teardrop(8, 7.5, 6.6, 19.1)), '#00000026');
  // A caller's drawing replaces the white dot and runs after the pin is painted, so it lies on
  // top.
  if (inner) inner(c);
  else c.fill(circle(8, 7.5, 2.8), WHITE);
  return c;
}

function vehicleMarker(vehicle: Vehicle): Canvas {
  return marker(THEME, (c) => {
    c.fill(circle(8, 7.5, 5.6), WHITE);
    // At scale 0.2 the 48 x 32 vehicle takes 9.6 x 6.4 units, centred at (8, 7.8), and fits the
    // white disc of radius 5.6.
    c.fill(place(vehicle.body, 3.2, 4.6, 0.2), DARK);
  });
}

function vehiclePicture(vehicle: Vehicle, colour: string, width: number, glass?: string): Canvas {
  // The height follows from the 48 x 32 vehicle grid: a width of 144 gives 96 pixels at 3 per
  // unit, and 192 gives 128 at 4. Use widths divisible by 3 so the height is whole.
  const c = new Canvas(width, (width * 32) / 48, width / 48);
  // Glass goes first because the body, with its windows cut out, must cover the parts of it that
  // lie outside them.
  if (glass) c.fill(vehicle.glass, glass);
  c.fill(vehicle.body, colour);
  return c;
}

function tile(glyph: Shape): Canvas {
  const c = new Canvas(160, 160, 4);
  c.fill(rect(0, 0, 40, 40, 9), PINK);
  // The glyph is scaled to 22 units and starts at 9, leaving 9 units on both sides of the 40-unit
  // tile.
  c.fill(place(glyph, 9, 9, 22 / GRID), THEME);
  return c;
}

// The app's mark: a ring around a lightning bolt.
function logo(c: Canvas, cx: number, cy: number, r: number, colour: string): void {
  // A middle radius of 0.92r and a width of 0.16r put the outer edge exactly at r, so r is the
  // true size of the mark.
  c.fill(ring(cx, cy, r * 0.92, r * 0.16), colour);
  // Makes the bolt's grid 1.45r wide. With r = 100 the scale is about 6.04 and the bolt about 121
  // units high, inside a ring that is 168 wide.
  const k = (r * 1.45) / GRID;
  c.fill(place(bolt(), cx - 12 * k, cy - 12 * k, k), colour);
}

function blob(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r), PINK);
  c.fill(circle(cx + r * 0.75, cy - r * 0.7, r * 0.12), '#fbd0dc');
  c.fill(circle(cx - r * 0.85, cy + r * 0.55, r * 0.08), '#fbd0dc');
}

// A charger post on a 24 x 48 grid, standing on y = 48.
function chargerPost(c: Canvas, x: number, y: number, k: number, body: string): void {
  // Maps the post's own grid to the canvas. To stand it on a ground line, choose y as that line
  // minus 48k: at scale 0.75 and y = 34 its foot is at 70.
  const at = (s: Shape) => place(s, x, y, k);
  c.fill(at(rect(2, 44, 20, 4, 1.5)), DARK);
  c.fill(at(rect(4, 4, 16, 41, 4)), body);
  c.fill(at(rect(6.5, 8, 11, 8, 1.5)), DARK);
  c.fill(at(rect(8, 12, 6, 1.8, 0.9)), GREEN);
  c.fill(at(place(bolt(), 6, 19, 0.5)), WHITE);
  c.fill(
    at(
      line(
        [
          [20, 22],
          [23, 22],
          [23, 36],
        ],
        1.6,
      ),
    ),
    DARK,
  );
  c.fill(at(rect(21, 34, 4, 6, 1)), DARK);
}

function introMap(): Canvas {
  const c = new Canvas(640, 800, 4);
  blob(c, 80, 108, 70);
  c.fill(
    poly([
      [22, 94],
      [58, 82],
      [58, 162],
      [22, 174],
    ]),
    WHITE,
  );
  // The middle panel slopes the other way and is slightly darker, which reads as a fold; it shares
  // its side edges, x = 58 and 102, with its neighbours.
  c.fill(
    poly([
      [58, 82],
      [102, 94],
      [102, 174],
      [58, 162],
    ]),
    LIGHT,
  );
  c.fill(
    poly([
      [102, 94],
      [138, 82],
      [138, 162],
      [102, 174],
    ]),
    WHITE,
  );
  c.fill(ellipse(122, 140, 10, 7), '#ccebcc');
  // The road is clipped to the outline of the three panels, as its round ends would otherwise
  // stick out over the map's sides. The outline repeats the panels' corners, so change them
  // together.
  c.fill(
    inter(
      line(
        [
          [22, 130],
          [58, 116],
          [102, 136],
          [138, 118],
        ],
        3,
      ),
      poly([
        [22, 94],
        [58, 82],
        [102, 94],
        [138, 82],
        [138, 162],
        [102, 174],
        [58, 162],
        [22, 174],
      ]),
    ),
    '#c9d3df',
  );
  c.fill(
    line(
      [
        [36, 156],
        [58, 138],
        [80, 146],
        [104, 120],
        [112, 112],
      ],
      2.4,
    ),
    '#f59ab1',
  );
  c.fill(ellipse(112, 114, 11, 3.2), SHADOW);
  c.fill(teardrop(112, 66, 24, 113), THEME);
  c.fill(circle(112, 66, 13), WHITE);
  // At scale 0.75 the bolt's middle is 9 units from its origin, which puts it on the pin's centre,
  // (112, 66).
  c.fill(place(bolt(), 103, 57, 0.75), THEME);
  return c;
}

function introCalendar(): Canvas {
  const c = new Canvas(640, 800, 4);
  blob(c, 80, 105, 70);
  c.fill(rect(31, 57, 104, 104, 10), SHADOW);
  c.fill(rect(28, 52, 104, 104, 10), WHITE);
  c.fill(inter(rect(28, 52, 104, 104, 10), rect(28, 52, 104, 26)), THEME);
  c.fill(rect(50, 44, 6, 16, 3), DARK);
  c.fill(rect(104, 44, 6, 16, 3), DARK);
  for (let r = 0; r < 3; r++) {
    for (let col = 0; col < 5; col++) {
      // Marks the middle cell of the second row in the theme colour and the first cell of the last
      // row in green; the rest stay light.
      const colour = r === 1 && col === 2 ? THEME : r === 2 && col === 0 ? '#ccebcc' : LIGHT;
      c.fill(rect(38 + col * 17.5, 88 + r * 20, 13, 13, 2.5), colour);
    }
  }
  // Lands on the marked cell, which spans 73 to 86 across and 108 to 121 down; if another cell is
  // marked, the tick has to move with it.
  c.fill(place(tick(3), 73.5, 106.5, 0.55), WHITE);
  c.fill(circle(126, 148, 21), DARK);
  c.fill(ring(126, 148, 15, 2.4), WHITE);
  c.fill(seg([126, 148], [126, 138], 3), WHITE);
  c.fill(seg([126, 148], [133, 152], 3), WHITE);
  return c;
}

function introPrice(): Canvas {
  const c = new Canvas(640, 800, 4);
  blob(c, 80, 105, 70);
  const tag = diff(
    union(
      rect(46, 64, 82, 60, 9),
      poly([
        [52, 64],
        [20, 94],
        [52, 124],
      ]),
    ),
    circle(36, 94, 5),
  );
  c.fill(rotate(tag, -22, 80, 94), THEME);
  // Turned by the same angle about the same pivot as the tag, so the bolt keeps its place on it.
  c.fill(rotate(place(bolt(), 68, 74, 1.7), -22, 80, 94), WHITE);
  // Stacks four coins from the bottom up, 8 units apart, so the upper ones overlap the lower. The
  // last has its face at y = 138 - 4 = 134, where the highlight after the loop is painted.
  for (let i = 0; i < 4; i++) {
    const y = 162 - i * 8;
    c.fill(union(ellipse(118, y, 18, 6), rect(100, y - 4, 36, 4)), '#d99a00');
    c.fill(ellipse(118, y - 4, 18, 6), YELLOW);
  }
  c.fill(ellipse(118, 134, 10, 3), '#ffd95c');
  return c;
}

function introGauge(): Canvas {
  const c = new Canvas(640, 800, 4);
  blob(c, 80, 105, 70);
  // The three coloured bands leave gaps of 3 degrees between them, at 228 to 231 and 279 to 282.
  c.fill(band(80, 118, 52, 14, 180, 228), GREEN);
  c.fill(band(80, 118, 52, 14, 231, 279), YELLOW);
  c.fill(band(80, 118, 52, 14, 282, 360), THEME);
  // Sets nine marks from 180 to 360 degrees; 22.5 is exact in binary, so the last one is not lost
  // to rounding.
  for (let a = 180; a <= 360; a += 22.5) {
    const p = polar(80, 118, 38, a);
    const q = polar(80, 118, 33, a);
    c.fill(seg(p, q, 2), GREY);
  }
  // At 315 degrees the needle points into the third band; the hub is painted afterwards and hides
  // its lower end.
  c.fill(seg([80, 118], polar(80, 118, 40, 315), 5), DARK);
  c.fill(circle(80, 118, 9), DARK);
  c.fill(circle(80, 118, 3.5), WHITE);
  c.fill(frame(48, 142, 60, 28, 6, 3.5), DARK);
  c.fill(rect(108, 150, 5, 12, 2), DARK);
  c.fill(rect(54, 148, 36, 16, 3), GREEN);
  c.fill(place(bolt(), 66, 146, 0.85), WHITE);
  return c;
}

function splash(): Canvas {
  // At 3 pixels per unit the canvas is 414 x 896 units, which gives the centre (207, 448) used
  // below.
  const c = new Canvas(1242, 2688, 3);
  c.fill(rect(0, 0, 414, 896), linear(0, 0, 0, 896, THEME, THEME_DARK));
  c.fill(circle(207, 448, 150), '#ffffff12');
  c.fill(ring(207, 448, 200, 3), '#ffffff1a');
  c.fill(circle(340, 120, 90), '#ffffff0d');
  c.fill(circle(60, 800, 120), '#ffffff0d');
  logo(c, 207, 448, 100, WHITE);
  return c;
}

function appIcon(size: number): Canvas {
  const c = new Canvas(size, size, size / 256);
  // A small icon such as the 48-pixel favicon gets rounded corners, 9 pixels in radius. A larger
  // one fills the square to its edges, so it is fully opaque and is encoded without an alpha
  // channel.
  c.fill(rect(0, 0, 256, 256, size < 100 ? 48 : 0), linear(0, 0, 0, 256, THEME, THEME_DARK));
  logo(c, 128, 128, 82, WHITE);
  return c;
}

function defaultProfile(): Canvas {
  const c = new Canvas(240, 240, 10);
  const disc = circle(12, 12, 12);
  c.fill(disc, LIGHT);
  // The shoulders are an ellipse centred on the bottom edge of the picture; clipping to the disc
  // keeps them from spilling past its curve.
  c.fill(inter(union(circle(12, 9.5, 4.6), ellipse(12, 24, 9, 8.5)), disc), SILVER);
  return c;
}

function chargerVertical(): Canvas {
  const c = new Canvas(200, 400, 4);
  c.fill(rect(6, 94, 38, 5, 2.5), SHADOW);
  c.fill(rect(10, 88, 30, 8, 2), DARK);
  c.fill(rect(12, 6, 26, 84, 7), THEME);
  c.fill(rect(12, 6, 8, 84, 7), '#f04a72');
  c.fill(rect(16, 14, 18, 15, 2.5), DARK);
  c.fill(rect(19, 20, 9, 3, 1.5), GREEN);
  c.fill(place(bolt(), 15, 34, 0.85), WHITE);
  c.fill(
    line(
      [
        [38, 44],
        [45, 44],
        [45, 74],
        [42, 80],
      ],
      3,
    ),
    DARK,
  );
  c.fill(rect(38, 76, 8, 10, 2), DARK);
  return c;
}

function carPicture(): Canvas {
  const c = new Canvas(480, 280, 4);
  const car = carVehicle();
  // Makes the 48-unit car 100 units wide. Its wheels end at 29.5 on its own grid, so subtracting
  // 29.5k from 62 stands it on the shadow; glass and body need the same placement.
  const k = 100 / 48;
  c.fill(ellipse(60, 62, 52, 3.5), SHADOW);
  c.fill(place(car.glass, 10, 62 - 29.5 * k, k), GLASS);
  c.fill(place(car.body, 10, 62 - 29.5 * k, k), THEME);
  return c;
}

function carAtCharger(
  width: number,
  carColour: string,
  chargerColour: string,
  backdrop: boolean,
): Canvas {
  const c = new Canvas(width, (width * 2) / 3, width / 120);
  if (backdrop) blob(c, 60, 44, 38);
  c.fill(rect(4, 74, 112, 2, 1), LIGHT);
  chargerPost(c, 8, 26, 1, chargerColour);
  const car = carVehicle();
  c.fill(ellipse(78, 74, 38, 2.5), SHADOW);
  const k = 76 / 48;
  c.fill(place(car.glass, 40, 74 - 29.5 * k, k), GLASS);
  c.fill(place(car.body, 40, 74 - 29.5 * k, k), carColour);
  // The cable is painted last, over both ends: it starts at (33, 63), beside the post's connector,
  // and ends at (44, 60), just inside the car's rear.
  c.fill(
    line(
      [
        [33, 63],
        [36, 70],
        [42, 64],
        [44, 60],
      ],
      1.6,
    ),
    DARK,
  );
  return c;
}

function banner(width: number, height: number, background: Paint): Canvas {
  const c = new Canvas(width, height, 4);
  // The rounded corners stay transparent, and nothing limits later fills to the background, so
  // callers must clip decorations that reach over its edge.
  c.fill(rect(0, 0, width / 4, height / 4, 10), background);
  return c;
}

function stationAd(): Canvas {
  const c = banner(640, 320, linear(0, 0, 160, 80, THEME, THEME_DARK));
  const clip = rect(0, 0, 160, 80, 10);
  c.fill(inter(circle(150, 8, 34), clip), '#ffffff1a');
  c.fill(inter(circle(10, 84, 26), clip), '#ffffff14');
  chargerPost(c, 22, 18, 1.15, WHITE);
  // Repaints the post's white bolt, which would vanish on a white post. The numbers repeat
  // chargerPost's own placement at scale 1.15: 22 + 6 * 1.15 = 28.9, 18 + 19 * 1.15 = 39.85 and
  // 0.5 * 1.15 = 0.575.
  c.fill(place(bolt(), 28.9, 39.85, 0.575), THEME);
  const car = carVehicle();
  const k = 80 / 48;
  c.fill(place(car.glass, 66, 74 - 29.5 * k, k), '#ffffff66');
  c.fill(place(car.body, 66, 74 - 29.5 * k, k), WHITE);
  c.fill(teardrop(120, 18, 8, 34), WHITE);
  c.fill(circle(120, 18, 3), THEME);
  return c;
}

function society(): Canvas {
  const c = banner(640, 320, PINK);
  const building = (x: number, top: number, w: number, colour: string) => {
    // The height is derived from the top, so the buildings share the ground line at 70.
    c.fill(rect(x, top, w, 70 - top, 2), colour);
    for (let y = top + 5; y < 62; y += 8) {
      // Adds window columns while one still fits with 2 units to spare on the right: for x = 14
      // and w = 30 they are at 18, 25 and 32, as one at 39 would end at 43, past 42.
      for (let wx = x + 4; wx + 4 <= x + w - 2; wx += 7)
        c.fill(rect(wx, y, 4, 4.5, 0.8), '#ffffffb3');
    }
  };
  building(14, 18, 30, GREY);
  building(46, 8, 34, DARK);
  building(82, 24, 26, SILVER);
  c.fill(rect(6, 70, 148, 3, 1.5), DARK);
  chargerPost(c, 112, 34, 0.75, THEME);
  c.fill(star(138, 20, 8, 3.4), GOLD);
  c.fill(star(152, 36, 5, 2.1), GOLD);
  c.fill(star(124, 10, 4, 1.7), GOLD);
  return c;
}

function buyCharger(): Canvas {
  const c = new Canvas(480, 320, 4);
  blob(c, 60, 42, 36);
  c.fill(rect(34, 73, 48, 3, 1.5), SHADOW);
  chargerPost(c, 42, 24, 1.05, THEME);
  c.fill(circle(90, 24, 13), DARK);
  // At scale 0.75 the plus is centred 9 units from its origin, on the disc at (90, 24).
  c.fill(place(plus(2.8), 81, 15, 0.75), WHITE);
  return c;
}

function whatsappBanner(): Canvas {
  const c = banner(640, 240, WHATSAPP);
  const clip = rect(0, 0, 160, 60, 10);
  c.fill(inter(circle(150, 4, 26), clip), '#ffffff26');
  c.fill(inter(circle(18, 64, 18), clip), '#ffffff1a');
  c.fill(place(bubble(), 58, 10, 40 / GRID), WHITE);
  // Uses the bubble's exact placement and the banner's own colour, so the dots look like holes.
  c.fill(place(bubbleDots(), 58, 10, 40 / GRID), WHATSAPP);
  return c;
}

function bankDetails(): Canvas {
  const c = new Canvas(480, 320, 4);
  blob(c, 60, 40, 36);
  c.fill(
    poly([
      [22, 26],
      [60, 8],
      [98, 26],
    ]),
    DARK,
  );
  c.fill(rect(22, 26, 76, 4), DARK);
  for (let x = 28; x < 96; x += 14) c.fill(rect(x, 32, 6, 30, 1), GREY);
  c.fill(rect(18, 62, 84, 6, 1.5), DARK);
  // The bank card is painted after the pillars and hides the lower part of the last two; the badge
  // with the plus goes on top of its corner.
  c.fill(rect(70, 46, 38, 24, 3.5), THEME);
  c.fill(rect(70, 51, 38, 4), THEME_DARK);
  c.fill(rect(75, 60, 14, 3, 1.5), WHITE);
  c.fill(circle(104, 46, 8), GREEN);
  c.fill(place(plus(3), 98.5, 40.5, 0.46), WHITE);
  return c;
}

/**
 * Maps a path below src/assets/images to its drawing; a slash in the key puts the file in a
 * subfolder. The values are functions, so a canvas is allocated only when its picture is written.
 */
const images: Record<string, Draw> = {
  // Onboarding and splash
  'intro.png': introMap,
  'intro_2.png': introCalendar,
  'intro_3.png': introPrice,
  'intro_4.png': introGauge,
  'splash_screen.png': splash,

  // Header, sheet and list icons
  'back_icon.png': () => icon(arrowLeft(), DARK),
  'white_back.png': () => icon(arrowLeft(), WHITE),
  'left-arrow_1.png': () => icon(chevronLeft(), DARK),
  'right_arrow.png': () => icon(chevronRight(), DARK),
  'next_arrow.png': () => icon(arrowRight(), WHITE, { disc: THEME }),
  'bleNextArrow.png': () => icon(chevronRight(), THEME, { disc: PINK }),
  'close.png': () => icon(cross(), DARK),
  'close_1.png': () => icon(union(cross(W), ring(12, 12, 10.5, 1.6)), GREY, { scale: 0.9 }),
  'close_modal.png': () => icon(cross(2.6), WHITE, { disc: '#1a202ecc' }),
  'hamburger.png': () => icon(bars(), DARK),
  'filter.png': () => icon(funnel(), DARK),
  'fill-down-arrow.png': () => icon(triangleDown(), DARK, { size: 72 }),
  'downTriangle.png': () => icon(triangleDown(), GREY, { size: 72 }),
  'check.png': () => icon(tick(), WHITE, { disc: THEME, size: 72 }),
  'info.png': () => icon(infoMark(), WHITE, { disc: THEME, scale: 0.9 }),
  'tooltip_info.png': () =>
    icon(union(ring(12, 12, 10, 1.8), place(infoMark(), 2.4, 2.4, 0.8)), GREY, { size: 72 }),
  'plus.png': () => icon(plus(), DARK),
  'blue_plus.png': () => icon(plus(2.6), WHITE, { disc: BLUE }),
  'pencil.png': () => icon(pencil(), DARK),
  'edit.png': () => icon(editIcon(), DARK),
  'edit_2.png': () => icon(pencil(), WHITE, { disc: THEME }),
  'copy.png': () => icon(copy(), DARK),
  'share.png': () => icon(share(), DARK),
  'camera.png': () => icon(camera(), DARK),
  'gallery.png': () => icon(gallery(), DARK),
  'delete_images.png': () => icon(trash(), WHITE, { disc: THEME }),
  'delete_bin.png': () => icon(trash(), DARK),

  // Side-menu entries
  'home.png': () => icon(house(), DARK),
  'vehicle_setting.png': () =>
    icon(union(place(carVehicle().body, 0.5, 1, 0.4), place(gear(), 11, 10, 0.55)), DARK),
  'my_booking.png': () => icon(calendar('tick'), DARK),
  'apartment_charging.png': () => icon(apartment(), DARK),
  'voltiming_station_3x.png': () => icon(chargingStation(), DARK),
  'protected_charger.png': () => icon(union(shield(), place(bolt(), 7.5, 7, 0.38)), DARK),
  'myChargers.png': () => icon(plug(), DARK),
  'customer_management.png': () => icon(group(), DARK),
  'referral.png': () => icon(referral(), DARK),
  'terms.png': () => icon(documentIcon(), DARK),
  'privacy.png': () => icon(lock(), DARK),
  'contact.png': () => icon(envelope(), DARK),
  'tickets.png': () => icon(ticket(), DARK),
  'logout.png': () => icon(logout(), DARK),
  'wallet.png': () => icon(wallet(), DARK),
  'gift.png': () => icon(gift(), DARK),
  'newcampaign.png': () => icon(megaphone(), DARK),
  'website.png': () => icon(globe(), DARK),

  // Map pins and location
  'markerGreen.png': () => marker(GREEN),
  'lightBlueMarker.png': () => marker(SKY),
  'marker_red.png': () => marker(RED),
  'yellowMarker.png': () => marker(YELLOW),
  'marker_blue.png': () => marker(BLUE),
  'bluePin.png': () =>
    marker(SKY, (c) => {
      c.fill(circle(8, 7.5, 4.6), WHITE);
      // At scale 0.28 the bolt's middle falls at about (7.96, 7.46), practically the centre of the
      // pin's head.
      c.fill(place(bolt(), 4.6, 4.1, 0.28), SKY);
    }),
  'pinLocationOnMap.png': () => {
    const c = new Canvas(96, 120, 4);
    // The shadow comes first so that the pin's tip, at y = 28, stands on top of it.
    c.fill(ellipse(12, 28.2, 5, 1.6), '#1a202e40');
    c.fill(teardrop(12, 10.5, 9.5, 28), THEME);
    c.fill(circle(12, 10.5, 3.8), WHITE);
    return c;
  },
  'current_loc.png': () => {
    const c = new Canvas(96, 96, 4);
    // The blue halo is translucent, at 20 percent, and the white disc over it shows as a rim 1.7
    // units wide around the blue dot.
    c.fill(circle(12, 12, 12), '#0091ff33');
    c.fill(circle(12, 12, 6.5), WHITE);
    c.fill(circle(12, 12, 4.8), BLUE);
    return c;
  },
  'location_get.png': () => icon(crosshair(), DARK),
  'location_pin.png': () => icon(pin(), THEME),
  'location_direction.png': () => icon(navArrow(), WHITE, { disc: BLUE }),
  'nearby.png': () => icon(nearby(), THEME),
  'qrScanner.png': () => icon(qr(), DARK),

  // Vehicles
  'twoWheeler.png': () => vehiclePicture(scooterVehicle(), DARK, 144),
  'threeWheeler.png': () => vehiclePicture(autoVehicle(), DARK, 144),
  'fourWheeler.png': () => vehiclePicture(carVehicle(), DARK, 144),
  'scooter_vehicle.png': () => vehiclePicture(scooterVehicle(), THEME, 192, GLASS),
  'auto_vehicle.png': () => vehiclePicture(autoVehicle(), THEME, 192, GLASS),
  'car_vehicle.png': () => vehiclePicture(carVehicle(), THEME, 192, GLASS),
  'scooter_new.png': () => vehicleMarker(scooterVehicle()),
  'auto_new.png': () => vehicleMarker(autoVehicle()),
  'car_new.png': () => vehicleMarker(carVehicle()),
  'car_1.png': carPicture,
  'own_charging_station/car.png': () => carAtCharger(480, DARK, THEME, false),
  'own_charging_station/voltimo_car.png': () => carAtCharger(640, GREY, THEME, true),

  // Connectivity badges
  'internet-2x.png': () => icon(wifi(), WHITE, { disc: GREEN, scale: 0.62 }),
  'bluetooth-2x.png': () => icon(bluetoothRune(), WHITE, { disc: BLUE }),

  // Charger and promotion pictures
  'charger_vertical.png': chargerVertical,
  'flash.png': () => icon(bolt(), THEME),
  'star.png': () => icon(star(12, 12.8, 10.5, 4.4), GOLD),
  'like.png': () => icon(heartOutline(), GREY),
  'fav.png': () => icon(heart(), THEME),
  'bookmark.png': () => icon(bookmark(), THEME),
  'station_view_ad.png': stationAd,
  'society_gratification.png': society,
  'buychargersRed.png': buyCharger,
  'whatsapp.png': whatsappBanner,
  'whatsAppSupport.png': () => icon(diff(bubble(), bubbleDots()), WHATSAPP),
  'addBankDetails-2x.png': bankDetails,
  'defaultImage.png': defaultProfile,

  // Tiles of the hosting pages
  'own_charging_station/footfall_1.png': () => tile(coins()),
  'own_charging_station/footfall_2.png': () => tile(footfall()),
  'own_charging_station/footfall_3.png': () => tile(megaphone()),
  'own_charging_station/footfall_4.png': () => tile(automation()),
  'own_charging_station/footfall_5.png': () => tile(wrench()),
  'own_charging_station/footfall_6.png': () => tile(shieldTick()),
  'own_charging_station/footfall_7.png': () => tile(leaf()),
  'own_charging_station/why_1.png': () =>
    tile(union(place(carVehicle().body, 0, 0, 0.5), place(scooterVehicle().body, 6, 11.5, 0.4))),
  'own_charging_station/why_2.png': () => tile(risingChart()),
  'own_charging_station/why_3.png': () => tile(stopwatch()),
  'own_charging_station/why_4.png': () => tile(phoneApp()),
  'own_charging_station/why_5.png': () => tile(meter()),
  'own_charging_station/why_6.png': () => tile(iotCharger()),
  'own_charging_station/why_7.png': () => tile(smiley()),
};

/**
 * Resolved from the script's own folder, so the output goes to the same place whatever directory
 * the command is started in.
 */
const root = resolve(__dirname, '..');
/**
 * Pairs each path, relative to the root, with its drawing; the app icon and favicon are listed
 * separately because they live outside the image folder.
 */
const outputs: [string, Draw][] = [
  ...Object.entries(images).map(([file, draw]): [string, Draw] => [
    join('src/assets/images', file),
    draw,
  ]),
  ['assets/icon.png', () => appIcon(1024)],
  ['assets/favicon.png', () => appIcon(48)],
];

let total = 0;
// Draws and writes one picture at a time. If a drawing throws, the run stops there, with the
// earlier files already replaced.
for (const [file, draw] of outputs) {
  const bytes = draw().encode();
  const path = join(root, file);
  // Creates missing folders on the way, such as own_charging_station, and does nothing when they
  // already exist.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  total += bytes.length;
}
console.log(`${outputs.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
