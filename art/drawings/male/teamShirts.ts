// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 12 invented team shirts (no real club's
// crest), each one untinted image in the costume layer.
import { draw } from '../../pipeline/registry';
import { type Kit, kitShirt } from './kitShirt';

export const TEAMS: Kit[] = (
  [
    { base: '#d62828', second: '#ffffff', pattern: 'stripes' },
    { base: '#1d3557', second: '#f1faee', pattern: 'hoops' },
    { base: '#2a9d8f', second: '#e9c46a', pattern: 'sash' },
    { base: '#f4a261', second: '#264653', pattern: 'halves' },
    { base: '#ffffff', second: '#111111', pattern: 'stripes' },
    { base: '#6a4c93', second: '#ffca3a', pattern: 'plain' },
    { base: '#118ab2', second: '#ffffff', pattern: 'sash' },
    { base: '#06d6a0', second: '#073b4c', pattern: 'hoops' },
    { base: '#111111', second: '#e63946', pattern: 'stripes' },
    { base: '#ffd166', second: '#1d3557', pattern: 'halves' },
    { base: '#8d0801', second: '#f2e8cf', pattern: 'plain' },
    { base: '#3a86ff', second: '#ff006e', pattern: 'hoops' },
  ] satisfies Kit[]
).map((k, i) => ({ ...k, number: String(i + 1) }));

const team = (n: number) => kitShirt(TEAMS[n - 1]);

draw(/src\/images\/Ctime\/time(\d+)\.png/, (m) => team(Number(m[1])));
draw(/src\/images\/Ctime\/tBT(\d+)\.png/, (m) => ({ thumb: team(Number(m[1])) }));
