// PROVISIONAL ART, to be replaced wholesale by the final drawings of the girl's tattoos.
// The girl's 43 tattoos (folder tatooM), full colour: tattoo k is the design of the boy's tattoo whose
// thumbnail her tab shows for it (tBT1, tBT2, tBT7 to tBT46, tBT6), placed on her own body where neither
// the bra nor the panties cover it, and clipped to her skin.
import { draw } from '../../pipeline/registry';
import { CX, bodies, head } from '../../rig/rig';
import { clip } from '../../shapes/masks';
import { tattooMotif } from '../male/tattoos';

const girl = bodies.girl;

/** The boy's tattoo whose thumbnail shows her tattoo k. */
const shownBy = (k: number) => (k <= 2 ? k : k <= 42 ? k + 4 : 6);

type Place = { dx: number; y: number; size: number; turn?: number; limb?: string };
// Spots on her skin (the figure's right side is on the viewer's left), used in turn.
const PLACES: readonly Place[] = [
  { dx: -126, y: 548, size: 30, turn: 8, limb: girl.armPaths.right },
  { dx: 0, y: 588, size: 44 },
  { dx: 148, y: 622, size: 26, turn: -6, limb: girl.armPaths.left },
  { dx: -58, y: 776, size: 50 },
  { dx: 92, y: 456, size: 30, turn: 20 },
  { dx: 56, y: 860, size: 44, limb: girl.legPaths.left },
  { dx: -148, y: 622, size: 26, turn: 6, limb: girl.armPaths.right },
  { dx: 126, y: 548, size: 30, turn: -8, limb: girl.armPaths.left },
  { dx: -88, y: 306, size: 22 },
  { dx: 58, y: 776, size: 50 },
  { dx: -92, y: 456, size: 30, turn: -20 },
  { dx: -56, y: 860, size: 44, limb: girl.legPaths.right },
  { dx: 138, y: 684, size: 22 },
  { dx: -24, y: 400, size: 20, turn: -10 },
];

function layer(k: number): string {
  const n = shownBy(k);
  const p = PLACES[(k - 1) % PLACES.length];
  const band = n > 40;
  // a band goes round the limb, as wide as it; a motif sits on the skin at its size
  const scale = band ? (p.limb ? 0.5 : 0.4) : p.size / 100;
  const art = `<g transform="translate(${CX + p.dx} ${p.y}) rotate(${band ? 0 : (p.turn ?? 0)}) scale(${scale})">${tattooMotif(n)}</g>`;
  return clip(
    [...girl.bodyParts, head.path],
    `<g opacity="0.92">${p.limb && band ? clip([p.limb], art) : art}</g>`,
  );
}

draw(/src\/imagesM\/tatooM\/tatoo(\d+)\.png/, (m) => layer(Number(m[1])));
