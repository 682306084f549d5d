// The designs of the girl's football shirts: plain colour schemes with stripes, hoops, a sash or halves,
// drawn on her own body in footballShirts.ts.
import { CX } from '../../rig/rig';
import { path } from '../../shapes/svg';

export type Pattern = 'plain' | 'stripes' | 'hoops' | 'sash' | 'halves';
export type Kit = {
  base: string;
  second: string;
  pattern: Pattern;
  number?: string;
};

export const PATTERNS: Record<Pattern, (colour: string) => string> = {
  plain: () => '',
  stripes: (c) =>
    Array.from({ length: 7 }, (_, i) => path(`M${CX - 195 + i * 60} 380h28V720h-28Z`, { fill: c })).join(''),
  hoops: (c) =>
    Array.from({ length: 5 }, (_, i) => path(`M0 ${470 + i * 50}H600v24H0Z`, { fill: c })).join(''),
  sash: (c) => path(`M${CX - 150} 430l40 -20L${CX + 160} 690l-50 20Z`, { fill: c }),
  halves: (c) => path(`M${CX} 380H600V720H${CX}Z`, { fill: c }),
};

export const TEAMS: readonly Kit[] = (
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
const CUP_PATTERNS: Pattern[] = ['plain', 'sash', 'stripes', 'hoops', 'halves'];

export const cup = (n: number): Kit => {
  const [base, second] = COLOURS[(n - 1) % COLOURS.length];
  return {
    base,
    second,
    pattern: CUP_PATTERNS[(n - 1) % CUP_PATTERNS.length],
    number: String(((n * 7) % 23) + 1),
  };
};
