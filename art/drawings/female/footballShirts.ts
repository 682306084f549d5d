// The girl's football shirts, each one untinted image in her costume layer: the 12 team shirts (folder
// TimeM) and the 32 cup shirts ("SCM" in the folder copa), in the colour schemes of footballKits.ts (their
// thumbnails and the cup shirts' lock are the boy's files), cut on her body: a tee over her torso and arms,
// the pattern inside it, a collar in the second colour, sleeve seams and the number.
import { draw } from '../../pipeline/registry';
import { CX, alongArm } from '../../rig/rig';
import { rim } from '../../shapes/masks';
import { shade, smooth } from '../../shapes/svg';
import { lettering } from '../../shapes/text';
import { fromAxis, strokes } from '../../shapes/threeTone';
import { type Kit, PATTERNS, TEAMS, cup } from './footballKits';
import { type Cut, cloth, girl } from './cut';

const TEE: Cut = { neck: { y: 444, w: 44 }, sleeve: 540, hem: 668 };
const COLLAR = smooth(
  fromAxis([
    [-44, 426],
    [0, 448],
    [44, 426],
  ]),
  false,
);

/** The sleeve hems: a line across each arm where the tee's sleeves end. */
const SLEEVE_HEMS = (['right', 'left'] as const).map((side) => {
  const { at, out, halfWidth } = alongArm(girl, side, 0.36);
  const w = halfWidth + 12;
  return `M${at[0] - out[0] * w} ${at[1] - out[1] * w}L${at[0] + out[0] * w} ${at[1] + out[1] * w}`;
});

function kit(k: Kit): string {
  const g = cloth(TEE);
  const dark = shade(k.base, 0.45);
  const number = k.number
    ? lettering(k.number, CX + 46, 566, {
        size: 52,
        fill: k.second,
        stroke: dark,
        strokeWidth: 6,
        anchor: 'middle',
      })
    : '';
  return (
    g.fill(k.base) +
    g.within(
      PATTERNS[k.pattern](k.second) +
        rim(girl.torsoPath, -12, 0, shade(k.base, 0.18)) +
        strokes([girl.armPaths.right, girl.armPaths.left], dark, 3) +
        strokes(SLEEVE_HEMS, k.second, 7),
    ) +
    strokes([COLLAR], k.second, 8) +
    g.line(dark, 5) +
    number
  );
}

const team = (n: number) => kit(TEAMS[n - 1]);

draw(/src\/imagesM\/TimeM\/timeM(\d+)\.png/, (m) => team(Number(m[1])));
draw(/src\/images\/copa\/SCM(\d+)\.png/, (m) => kit(cup(Number(m[1]))));
