// PROVISIONAL art, quick stand-ins to be replaced wholesale: the 32 cup shirts (invented national colours,
// no federation's crest), each one untinted image in the costume layer, and the lock laid over a locked
// shirt's thumbnail.
import { draw } from '../../pipeline/registry';
import { type Kit, type Pattern, kitShirt } from './kitShirt';
import { padlock } from './padlock';

const COLOURS: [string, string][] = [
  ['#009c3b', '#ffdf00'],
  ['#75aadb', '#ffffff'],
  ['#ffffff', '#1d3557'],
  ['#002395', '#ed2939'],
  ['#dd0000', '#ffce00'],
  ['#f77f00', '#ffffff'],
  ['#c8102e', '#ffffff'],
  ['#006847', '#ce1126'],
  ['#0033a0', '#ffffff'],
  ['#ffffff', '#bc002d'],
  ['#fcd116', '#003893'],
  ['#000000', '#ffce00'],
];
const PATTERNS: Pattern[] = ['plain', 'sash', 'stripes', 'hoops', 'halves'];

export const cup = (n: number): Kit => {
  const [base, second] = COLOURS[(n - 1) % COLOURS.length];
  return { base, second, pattern: PATTERNS[(n - 1) % PATTERNS.length], number: String(((n * 7) % 23) + 1) };
};

draw(/src\/images\/copa\/SC(\d+)\.png/, (m) => kitShirt(cup(Number(m[1]))));
draw(/src\/images\/copa\/SCRT(\d+)\.png/, (m) => ({ thumb: kitShirt(cup(Number(m[1]))) }));
draw('src/images/copa/CopaADS.png', () => padlock('#1a73e8'));
