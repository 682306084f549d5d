// The 12 team shirts: invented clubs, each one untinted image in the costume layer, with its own
// print, collar, invented badge and a small number.
import { type Kit, drawKits } from '../shared/kitShirt';

const small = { numberSize: 'small' } as const;

// prettier-ignore
export const TEAMS: readonly Kit[] = [
  { base: '#d7263d', second: '#ffffff', print: 'stripes', collar: 'crew', badge: 'shield', number: '9', ...small },
  { base: '#1b3a6b', second: '#7cc6f2', trim: '#ffffff', print: 'hoops', collar: 'polo', badge: 'round', number: '10', ...small },
  { base: '#1f8a4c', second: '#ffffff', print: 'sash', collar: 'v', badge: 'star', number: '7', ...small },
  { base: '#f58a1f', second: '#262833', print: 'halves', collar: 'crew', badge: 'diamond', number: '11', ...small },
  { base: '#5b2a86', second: '#f3c33c', print: 'yoke', collar: 'polo', badge: 'shield', number: '8', ...small },
  { base: '#ffffff', second: '#c8102e', trim: '#c8102e', print: 'centre', collar: 'v', badge: 'round', number: '4', ...small },
  { base: '#8fd0f5', second: '#1e2f5c', print: 'sides', collar: 'crew', badge: 'star', number: '5', ...small },
  { base: '#ffd23f', second: '#2a7d3b', print: 'chevron', collar: 'v', badge: 'shield', number: '6', ...small },
  { base: '#138a8a', second: '#ffffff', trim: '#ffffff', print: 'plain', sleeves: '#ffffff', collar: 'polo', badge: 'diamond', number: '3', ...small },
  { base: '#2c2f3a', second: '#a6e22e', print: 'diagonal', collar: 'crew', badge: 'star', number: '14', ...small },
  { base: '#f4ead5', second: '#7a1f2b', print: 'band', collar: 'polo', badge: 'shield', number: '2', ...small },
  { base: '#ff7eb6', second: '#2b2d42', print: 'quarters', collar: 'crew', badge: 'round', number: '23', ...small },
];

drawKits(TEAMS, 'boy', /src\/images\/Ctime\/time(\d+)\.png/, /src\/images\/Ctime\/tBT(\d+)\.png/);
