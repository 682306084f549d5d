// The tab icons of both bars: the focused image, and the other one where it differs.
import type { TabIcon } from './forms';

const pair = (name: string): TabIcon => ({
  focused: `src/images/icones/${name}2.png`,
  other: `src/images/icones/${name}1.png`,
});
const single = (name: string): TabIcon => ({ focused: `src/images/icones/${name}2.png` });

export const TAB_ICONS = {
  skinTone: pair('cor'),
  eyebrows: pair('som'),
  maleHair: pair('cab'),
  femaleHair: pair('kbM'),
  hat: single('chap'),
  beard: pair('bar'),
  makeup: pair('maq'),
  iris: pair('iri'),
  eyes: pair('olho'),
  mouth: pair('boca'),
  tattoos: pair('estre'),
  shirts: pair('cami'),
  maleTeamShirt: single('fut'),
  femaleTeamShirt: pair('fut'),
  cupShirt: single('copa'),
  shorts: pair('shor'),
  costume: single('Espe'),
  dress: single('blus'),
  jackets: pair('aga'),
  necklaces: pair('cod'),
  glasses: pair('ocu'),
  earrings: pair('brin'),
  socks: pair('meia'),
  boots: single('chut'),
  sneakers: pair('teni'),
  background: pair('ima'),
} as const satisfies Record<string, TabIcon>;
