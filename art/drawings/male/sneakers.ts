// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 20 sneakers on the shared feet (both
// figures wear them). A the upper in its own colour (tinted by the shoe colour), B the dark parts (the
// editor paints them "#111111"), C the white sole and laces (painted "#f5f5f5").
import { draw } from '../../pipeline/registry';
import { feet } from '../../rig/rig';
import { path } from '../../shapes/svg';
import { strokes } from '../../shapes/threeTone';

const UPPERS = ['#d94848', '#3d7fd9', '#2fae6a', '#f2a93b', '#8e5bd9', '#e0e0e0', '#2c3e50'];
const SIDES = [feet.right, feet.left] as const;
type Foot = (typeof SIDES)[number];

/** The shoe round one foot: the foot grown a little, with a collar up to the ankle. */
const shoe = (f: Foot, colour: string) => {
  const [x, , w] = f.box;
  return (
    path(f.path, { fill: colour, stroke: colour, 'stroke-width': 12, 'stroke-linejoin': 'round' }) +
    path(`M${x + 30} ${feet.ankleY - 12}h${w - 40}v40h-${w - 40}Z`, { fill: colour })
  );
};

function sneaker(n: number) {
  const upper = UPPERS[(n - 1) % UPPERS.length];
  const A = SIDES.map((f) => shoe(f, upper)).join('');
  const B =
    strokes(
      SIDES.map((f) => f.path),
      '#111111',
      4,
    ) +
    strokes(
      SIDES.map((f) => `M${f.box[0] + 6} ${feet.soleY - 10}H${f.box[0] + f.box[2] - 4}`),
      '#111111',
      3,
    );
  const C =
    strokes(
      SIDES.map((f) => `M${f.box[0] + 2} ${feet.soleY - 3}H${f.box[0] + f.box[2]}`),
      '#f5f5f5',
      9,
    ) +
    strokes(
      SIDES.flatMap((f) => {
        const x = f.box[0] + f.box[2] / 2 + (n % 3) * 3;
        return [0, 1, 2].map((i) => `M${x - 10} ${928 + i * 9}h20`);
      }),
      '#f5f5f5',
      4,
    );
  return { A, B, C };
}

draw(/src\/images\/tenisH\/tenis(\d+)([ABC])\.png/, (m) => sneaker(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
draw(/src\/images\/tenisH\/teniRT(\d+)\.png/, (m) => {
  const l = sneaker(Number(m[1]));
  return { thumb: l.A + l.B + l.C };
});
