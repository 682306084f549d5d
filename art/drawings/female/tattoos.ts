// The girl's 43 tattoos (folder tatooM), full colour: tattoo k is the design of the boy's tattoo whose
// thumbnail her tab shows for it (tBT1, tBT2, tBT7 to tBT46, tBT6), on the part of her where the boy
// wears it (the thumbnail shows that part), on the same side, on her own skin where her underwear leaves
// it bare: upper arms, forearms, the backs of her hands, belly, ribs, thighs, calves and cheeks. Motifs
// are at least 40 px tall and clipped to the part they lie on; bands go round an arm or a calf.
import { draw } from '../../pipeline/registry';
import { type Pt } from '../../shapes/svg';
import { CX, alongArm, bodies, head } from '../../rig/rig';
import { clip } from '../../shapes/masks';
import { tattooBand, tattooMotif, tattooPlace } from '../male/tattoos';

const girl = bodies.girl;
type Side = 'right' | 'left';

/** The boy's tattoo whose thumbnail shows her tattoo k. */
const shownBy = (k: number) => (k <= 2 ? k : k <= 42 ? k + 4 : 6);
/** The boy's tattoos 41 to 46 are bands round a limb. */
const isBand = (n: number) => n > 40;

/** Where a tattoo lies: its centre, height, turn, the parts it is clipped to, and whether on an arm. */
type Spot = { at: Pt; size: number; turn: number; on: string[]; arm?: boolean };

/** A spot along an arm: a share t of its length, turned with the arm. */
function onArm(side: Side, t: number, size: number): Spot {
  const a = alongArm(girl, side, t);
  const turn = (Math.atan2(a.down[1], a.down[0]) * 180) / Math.PI - 90;
  return { at: a.at, size, turn, on: [girl.armPaths[side]], arm: true };
}
const on = (dx: number, y: number, size: number, parts: string[], turn = 0): Spot => ({
  at: [CX + dx, y],
  size,
  turn,
  on: parts,
});
const leg = (s: Side) => [girl.legPaths[s]];
const k = (s: Side) => (s === 'left' ? 1 : -1);
const thigh = (s: Side) => on(k(s) * 58, 766, 56, leg(s));
const calf = (s: Side) => on(k(s) * 60, 852, 50, leg(s));
const hand = (s: Side) => {
  const h = girl.hands[s];
  return { at: [h.centre[0], h.centre[1] + 4] as Pt, size: 44, turn: 0, on: [h.path] };
};
const trunk = [girl.torsoPath];
const cheek = (s: Side) => on(k(s) * 98, 346, 44, [head.path]);

// Her spots (the figure's right side is on the viewer's left).
const SPOTS = {
  upperArmR: onArm('right', 0.3, 48),
  upperArmL: onArm('left', 0.3, 48),
  forearmR: onArm('right', 0.76, 46),
  forearmL: onArm('left', 0.76, 46),
  handR: hand('right'),
  handL: hand('left'),
  belly: on(0, 598, 60, trunk),
  ribsR: on(-58, 578, 46, trunk, -10),
  ribsL: on(58, 578, 46, trunk, 10),
  thighR: thigh('right'),
  thighL: thigh('left'),
  calfR: calf('right'),
  calfL: calf('left'),
  cheekR: cheek('right'),
  cheekL: cheek('left'),
} satisfies Record<string, Spot>;
type SpotName = keyof typeof SPOTS;

/**
 * Her spot for each of the boy's: the same part on the same side, so the thumbnail (which shows the
 * tattoo where it lies on the boy) tells where it lies on her too. His chest is her ribs, below her bra.
 */
const SPOT_OF_HIS: Record<string, SpotName> = {
  shoulderR: 'upperArmR',
  shoulderL: 'upperArmL',
  armR: 'upperArmR',
  armL: 'upperArmL',
  foreR: 'forearmR',
  foreL: 'forearmL',
  handR: 'handR',
  handL: 'handL',
  chestR: 'ribsR',
  chestL: 'ribsL',
  belly: 'belly',
  thighR: 'thighR',
  thighL: 'thighL',
  calfR: 'calfR',
  calfL: 'calfL',
  cheekR: 'cheekR',
  cheekL: 'cheekL',
};
/** Her 43 tattoos: tattoo k is the boy's tattoo shownBy(k). */
const COUNT = 43;

/** The height of the tallest motifs in their 100 x 100 box; shorter ones are scaled up to reach it. */
const MOTIF_HEIGHT: Record<number, number> = {
  10: 64,
  13: 74,
  15: 48,
  21: 60,
  24: 72,
  31: 74,
  34: 80,
  37: 62,
};

/** A band round a leg as tall as it can be: geometric bands stretched, rows of little motifs doubled. */
function legBand(n: number, at: Pt): string {
  const [x, y] = at;
  const motif = tattooMotif(n);
  // stars (43) and hearts (46) keep their shape and come in two rows
  if (n === 43 || n === 46)
    return [-12, 12]
      .map((dy, i) => `<g transform="translate(${x + (i ? 10 : 0)} ${y + dy}) scale(1.25)">${motif}</g>`)
      .join('');
  const tall: Record<number, number> = { 41: 37, 42: 21, 44: 22, 45: 19 };
  return `<g transform="translate(${x} ${y}) scale(1 ${44 / tall[n]})">${motif}</g>`;
}

function tattooLayer(k: number): string {
  const n = shownBy(k);
  const spot: Spot = SPOTS[SPOT_OF_HIS[tattooPlace(n)]];
  const [x, y] = spot.at;
  const scale = spot.size / (MOTIF_HEIGHT[n] ?? 88);
  const art = !isBand(n)
    ? `<g transform="translate(${x} ${y}) rotate(${spot.turn}) scale(${scale})">${tattooMotif(n)}</g>`
    : spot.arm
      ? `<g transform="translate(${x} ${y}) rotate(${spot.turn})">${tattooBand(n, -35, 35)}</g>`
      : legBand(n, spot.at);
  return clip(spot.on, art);
}

export const TATTOO_COUNT = COUNT;

draw(/src\/imagesM\/tatooM\/tatoo(\d+)\.png/, (m) => tattooLayer(Number(m[1])));
