// The girl's own necklaces (folder cordeM, 14 to 19), drawn like the boy's (whose 1 to 12 she wears
// too) on the shared neck, in full colour: a double string of pearls with a rose drop, a fine chain
// with a heart, a velvet choker with a gem, pastel beads, a chain with a star and a lei of lilac and
// sky-blue flowers. A necklace may be layered from several strands, the
// lowest first. Thumbnails cod<n> show each alone.
import { draw } from '../../pipeline/registry';
import { type Necklace, necklaceOf } from '../male/necklaces';

// prettier-ignore
const NECKLACES: Record<number, readonly Necklace[]> = {
  14: [
    { kind: 'beads', colour: '#f7f3ea', pendant: 'gem', accent: '#f06292', drop: 34, beads: ['#f8d7e0', '#f7f3ea'] },
    { kind: 'beads', colour: '#f7f3ea', pendant: 'none', beads: ['#f7f3ea', '#efe6d6'] },
  ],
  15: [{ kind: 'chain', colour: '#e2b53b', pendant: 'heart', accent: '#ff5c8a', drop: 10 }],
  16: [{ kind: 'choker', colour: '#6a2c70', pendant: 'gem', accent: '#7fd6ff' }],
  17: [{ kind: 'beads', colour: '#f8bbd0', pendant: 'none', beads: ['#f8bbd0', '#b3e5fc', '#fff59d', '#c8e6c9', '#d1c4e9'] }],
  18: [{ kind: 'chain', colour: '#c3cbd6', pendant: 'star', accent: '#ffd54f', drop: 24 }],
  19: [{ kind: 'lei', colour: '#b388ff', pendant: 'none', beads: ['#b388ff', '#ffffff', '#81d4fa'] }],
};

for (const [n, strands] of Object.entries(NECKLACES)) {
  const necklace = strands.map(necklaceOf).join('');
  draw(`src/imagesM/cordeM/cord${n}.png`, () => necklace);
  draw(`src/imagesM/cordeM/cod${n}.png`, () => ({ thumb: necklace, margin: 0.1 }));
}
