// Necklaces (folder corde): 13 necklaces in full colour, hanging from the shared neck over the collar,
// so they fit both figures and lie over shirts. Thumbnails show the necklace alone (cod1..cod12, and
// cod82 for necklace 13).
import { draw } from '../../pipeline/registry';
import { CX, neck } from '../../rig/rig';
import { type Pt, circle, ellipse, path, poly, shade, smooth, tintUp } from '../../shapes/svg';

type Kind = 'chain' | 'beads' | 'cord' | 'ribbon' | 'choker' | 'lei' | 'ballchain';
type Pendant = 'none' | 'heart' | 'tooth' | 'medal' | 'tag' | 'star' | 'gem' | 'shell' | 'leaf' | 'moon';
export type Necklace = {
  kind: Kind;
  colour: string;
  pendant: Pendant;
  accent?: string;
  drop?: number;
  beads?: string[];
};

// prettier-ignore
const NECKLACES: readonly Necklace[] = [
  { kind: 'chain', colour: '#e2b53b', pendant: 'none' },
  { kind: 'beads', colour: '#f6f1e7', pendant: 'none' },
  { kind: 'chain', colour: '#c3cbd6', pendant: 'heart', accent: '#e8384f' },
  { kind: 'cord', colour: '#2b2b30', pendant: 'tooth', accent: '#f4ecd8' },
  { kind: 'beads', colour: '#e8384f', pendant: 'none', beads: ['#e8384f', '#f28c28', '#f2c14e', '#4caf50', '#2f7de1', '#8e5ccf'] },
  { kind: 'ribbon', colour: '#1f9d55', pendant: 'medal', accent: '#f2c14e', drop: 30 },
  { kind: 'choker', colour: '#2b2b30', pendant: 'gem', accent: '#d6336c' },
  { kind: 'lei', colour: '#ff6fa5', pendant: 'none', beads: ['#ff6fa5', '#ffd23f', '#ff8a3d', '#ffffff'] },
  { kind: 'ballchain', colour: '#aab3bf', pendant: 'tag', accent: '#d5dbe3', drop: 18 },
  { kind: 'chain', colour: '#e2b53b', pendant: 'star', accent: '#f2c14e', drop: 22 },
  { kind: 'cord', colour: '#8b5a2b', pendant: 'shell', accent: '#f7d9c4' },
  { kind: 'beads', colour: '#a0703d', pendant: 'leaf', accent: '#4caf50', beads: ['#a0703d', '#6b4424'] },
  { kind: 'chain', colour: '#c3cbd6', pendant: 'moon', accent: '#7fc8ff', drop: 16 },
];

/** The hanging curve: from the sides of the neck, over the collar, down to the lowest point. */
function curve(drop = 0, high = false): Pt[] {
  const top = high ? 388 : 402;
  const low = high ? 402 : 466 + drop;
  // from just inside the neck's sides, so the strand comes round from behind the neck
  const side = neck.halfWidth + (high ? 2 : 0);
  return [
    [CX - side, top],
    [CX - side - (high ? 2 : 10), top + (low - top) * 0.45],
    [CX - side * 0.6, low - (low - top) * 0.12],
    [CX, low],
    [CX + side * 0.6, low - (low - top) * 0.12],
    [CX + side + (high ? 2 : 10), top + (low - top) * 0.45],
    [CX + side, top],
  ];
}

/** Points spaced evenly along a polyline made from the smooth curve. */
function along(pts: Pt[], step: number): Pt[] {
  // sample the Catmull-Rom curve densely, then walk it
  const dense: Pt[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let t = 0; t < 1; t += 0.05) {
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      dense.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  dense.push(pts[pts.length - 1]);
  const out: Pt[] = [dense[0]];
  let left = step;
  for (let i = 1; i < dense.length; i++) {
    let [x0, y0] = dense[i - 1];
    const [x1, y1] = dense[i];
    let seg = Math.hypot(x1 - x0, y1 - y0);
    while (seg >= left) {
      const k = left / seg;
      x0 += (x1 - x0) * k;
      y0 += (y1 - y0) * k;
      out.push([x0, y0]);
      seg -= left;
      left = step;
    }
    left -= seg;
  }
  return out;
}

const line = (pts: Pt[], colour: string, w: number) =>
  path(smooth(pts, false), { fill: 'none', stroke: colour, 'stroke-width': w, 'stroke-linecap': 'round' });

function strand(n: Necklace): string {
  const pts = curve(n.drop ?? 0, n.kind === 'choker');
  const dark = shade(n.colour, 0.35);
  const light = tintUp(n.colour, 0.5);
  switch (n.kind) {
    case 'chain':
      return (
        line(pts, dark, 6) +
        along(pts, 9)
          .map(([x, y], i) =>
            path(ellipse(x, y, i % 2 ? 5 : 3.4, i % 2 ? 3.4 : 5), {
              fill: 'none',
              stroke: i % 2 ? n.colour : light,
              'stroke-width': 2.6,
            }),
          )
          .join('')
      );
    case 'ballchain':
      return (
        line(pts, dark, 2) +
        along(pts, 7)
          .map(([x, y]) => path(circle(x, y, 3), { fill: n.colour, stroke: dark, 'stroke-width': 1 }))
          .join('')
      );
    case 'beads': {
      const colours = n.beads ?? [n.colour];
      return (
        line(pts, shade(colours[0], 0.5), 2) +
        along(pts, 13)
          .map(([x, y], i) => {
            const c = colours[i % colours.length];
            return (
              path(circle(x, y, 6.5), { fill: c, stroke: shade(c, 0.3), 'stroke-width': 1.6 }) +
              path(circle(x - 2, y - 2, 2), { fill: tintUp(c, 0.7) })
            );
          })
          .join('')
      );
    }
    case 'lei': {
      const colours = n.beads ?? [n.colour];
      return along(pts, 14)
        .map(([x, y], i) => flower(x, y, 9, colours[i % colours.length]))
        .join('');
    }
    case 'cord':
      return line(pts, dark, 5) + line(pts, n.colour, 3);
    case 'ribbon': {
      const v: Pt[] = [pts[0], [CX - 10, pts[3][1] - 6], [CX + 10, pts[3][1] - 6], pts[6]];
      const band = (side: -1 | 1) =>
        poly([
          [CX + side * (neck.halfWidth + 4), 398],
          [CX + side * (neck.halfWidth + 18), 404],
          [CX + side * 4, v[1][1] + 6],
          [CX - side * 8, v[1][1] - 2],
        ]);
      return (
        path(band(-1), { fill: n.colour, stroke: dark, 'stroke-width': 2 }) +
        path(band(1), { fill: n.colour, stroke: dark, 'stroke-width': 2 }) +
        path(band(1), { fill: tintUp(n.colour, 0.3) })
      );
    }
    case 'choker':
      return (
        line(pts, dark, 12) +
        line(pts, n.colour, 9) +
        line(
          pts.map(([x, y]) => [x, y - 2] as Pt),
          light,
          1.5,
        )
      );
  }
}

function flower(x: number, y: number, r: number, colour: string): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    s += path(circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5), {
      fill: colour,
      stroke: shade(colour, 0.25),
      'stroke-width': 1,
    });
  }
  return s + path(circle(x, y, r * 0.3), { fill: '#ffd23f' });
}

function pendant(n: Necklace): string {
  const pts = curve(n.drop ?? 0, n.kind === 'choker');
  const [x, y] = pts[3];
  const c = n.accent ?? n.colour;
  const dark = shade(c, 0.4);
  const metal = n.colour;
  const ring = path(circle(x, y + 4, 3.5), { fill: 'none', stroke: shade(metal, 0.2), 'stroke-width': 2 });
  const py = y + 8;
  switch (n.pendant) {
    case 'none':
      return '';
    case 'heart':
      return (
        ring +
        path(
          smooth(
            [
              [x, py + 6],
              [x + 8, py],
              [x + 14, py + 6],
              [x + 8, py + 18],
              [x, py + 26],
              [x - 8, py + 18],
              [x - 14, py + 6],
              [x - 8, py],
            ],
            true,
            0.8,
          ),
          { fill: c, stroke: dark, 'stroke-width': 2 },
        ) +
        path(circle(x - 6, py + 7, 2.5), { fill: tintUp(c, 0.6) })
      );
    case 'tooth':
      return path(
        smooth(
          [
            [x - 9, py - 2],
            [x + 9, py - 2],
            [x + 5, py + 16],
            [x, py + 28],
            [x - 5, py + 16],
          ],
          true,
          0.6,
        ),
        { fill: c, stroke: shade(c, 0.45), 'stroke-width': 2 },
      );
    case 'medal':
      return (
        path(circle(x, py + 16, 19), { fill: c, stroke: shade(c, 0.4), 'stroke-width': 3 }) +
        path(circle(x, py + 16, 13), { fill: 'none', stroke: tintUp(c, 0.5), 'stroke-width': 2 }) +
        path(star(x, py + 16, 9), { fill: shade(c, 0.2) })
      );
    case 'tag':
      return (
        ring +
        path(`M${x - 11} ${py}h22a4 4 0 0 1 4 4v22a8 8 0 0 1-8 8h-14a8 8 0 0 1-8-8v-22a4 4 0 0 1 4-4z`, {
          fill: c,
          stroke: shade(c, 0.45),
          'stroke-width': 2,
        }) +
        path(`M${x - 6} ${py + 12}h12M${x - 6} ${py + 19}h9`, { stroke: shade(c, 0.4), 'stroke-width': 2 })
      );
    case 'star':
      return (
        ring +
        path(star(x, py + 14, 16), {
          fill: c,
          stroke: shade(c, 0.4),
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        })
      );
    case 'gem':
      return (
        path(
          poly([
            [x - 9, py - 6],
            [x + 9, py - 6],
            [x + 13, py],
            [x, py + 16],
            [x - 13, py],
          ]),
          { fill: c, stroke: dark, 'stroke-width': 2 },
        ) +
        path(
          poly([
            [x - 5, py - 4],
            [x, py - 4],
            [x - 6, py + 1],
          ]),
          { fill: tintUp(c, 0.6) },
        )
      );
    case 'shell':
      return (
        path(
          smooth(
            [
              [x, py - 2],
              [x + 14, py + 6],
              [x + 12, py + 20],
              [x, py + 24],
              [x - 12, py + 20],
              [x - 14, py + 6],
            ],
            true,
            0.7,
          ),
          { fill: c, stroke: shade(c, 0.4), 'stroke-width': 2 },
        ) +
        path(`M${x} ${py}L${x} ${py + 22}M${x} ${py}L${x - 8} ${py + 20}M${x} ${py}L${x + 8} ${py + 20}`, {
          stroke: shade(c, 0.35),
          'stroke-width': 1.6,
        })
      );
    case 'leaf':
      return (
        path(
          smooth(
            [
              [x, py - 2],
              [x + 10, py + 10],
              [x, py + 30],
              [x - 10, py + 10],
            ],
            true,
            0.8,
          ),
          { fill: c, stroke: shade(c, 0.45), 'stroke-width': 2 },
        ) + path(`M${x} ${py}L${x} ${py + 26}`, { stroke: shade(c, 0.45), 'stroke-width': 1.6 })
      );
    case 'moon':
      return (
        ring +
        path(`M${x + 4} ${py}a14 14 0 1 0 10 24a11 11 0 1 1 -10 -24z`, {
          fill: c,
          stroke: shade(c, 0.45),
          'stroke-width': 2,
        })
      );
  }
}

function star(x: number, y: number, r: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? 0.45 : 1;
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k]);
  }
  return poly(pts);
}

/** A whole necklace: strand, then pendant (the girl's own necklaces are drawn so too). */
export const necklaceOf = (n: Necklace): string => strand(n) + pendant(n);

const necklace = (n: number): string => necklaceOf(NECKLACES[n - 1]);

for (let n = 1; n <= NECKLACES.length; n++) {
  draw(`src/images/corde/cord${n}.png`, () => necklace(n));
  const thumb = n === 13 ? 'src/images/corde/cod82.png' : `src/images/corde/cod${n}.png`;
  draw(thumb, () => ({ thumb: necklace(n), margin: 0.1 }));
}
