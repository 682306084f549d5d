// The 32 cup shirts: national colours in invented designs (no federation's crest, no maker's mark),
// each one untinted image in the costume layer with a big number on the chest; and the lock laid over
// a locked shirt's thumbnail.
import { draw } from '../../pipeline/registry';
import { type Kit, drawKits } from '../shared/kitShirt';
import { padlock } from './padlock';

const big = { numberSize: 'big' } as const;

// prettier-ignore
export const CUPS: readonly Kit[] = [
  { base: '#ffd400', second: '#1e9b4b', print: 'plain', collar: 'v', number: '10', ...big },
  { base: '#8ccaf0', second: '#ffffff', trim: '#1f2a5c', print: 'stripes', collar: 'polo', number: '10', ...big },
  { base: '#ffffff', second: '#1c2b5a', print: 'plain', collar: 'crew', number: '9', ...big },
  { base: '#22357a', second: '#ffffff', trim: '#e0312e', print: 'plain', collar: 'polo', number: '7', ...big },
  { base: '#ffffff', second: '#e0312e', trim: '#272727', third: '#f2c230', print: 'bars', collar: 'crew', number: '13', ...big },
  { base: '#ff7a00', second: '#1c2b5a', print: 'plain', collar: 'crew', number: '11', ...big },
  { base: '#d4202c', second: '#ffcc00', print: 'plain', collar: 'v', number: '8', ...big },
  { base: '#2a6ad1', second: '#ffffff', trim: '#ffffff', print: 'plain', sleeves: '#1f4fa3', collar: 'polo', number: '21', ...big },
  { base: '#ffffff', second: '#d91a2a', print: 'sash', collar: 'crew', number: '5', ...big },
  { base: '#0f7a43', second: '#ffffff', trim: '#d4202c', print: 'plain', collar: 'v', number: '4', ...big },
  { base: '#7fc4ec', second: '#1b2f66', trim: '#ffffff', print: 'plain', collar: 'polo', number: '2', ...big },
  { base: '#d4202c', second: '#ffffff', print: 'cross', collar: 'crew', number: '6', ...big },
  { base: '#1f5aa6', second: '#ffcf1f', print: 'cross', collar: 'v', number: '3', ...big },
  { base: '#00a3ad', second: '#ffffff', trim: '#1c2b5a', print: 'pinstripes', collar: 'crew', number: '17', ...big },
  { base: '#26262b', second: '#c8102e', trim: '#f6c431', print: 'yoke', collar: 'v', number: '14', ...big },
  { base: '#138a45', second: '#ffffff', print: 'sides', collar: 'crew', number: '15', ...big },
  { base: '#ffd21f', second: '#1d3f8f', trim: '#c8102e', print: 'band', collar: 'polo', number: '19', ...big },
  { base: '#ffffff', second: '#dc143c', print: 'lower', collar: 'crew', number: '18', ...big },
  { base: '#1d5fbf', second: '#ffffff', print: 'hoops', collar: 'v', number: '1', ...big },
  { base: '#ffffff', second: '#169b62', trim: '#169b62', third: '#ff883e', print: 'bars', collar: 'polo', number: '12', ...big },
  { base: '#0d7a3e', second: '#d01c1f', trim: '#ffcc29', print: 'halves', collar: 'crew', number: '16', ...big },
  { base: '#e41b23', second: '#ffffff', print: 'centre', collar: 'v', number: '22', ...big },
  { base: '#fbd13a', second: '#2a2a2a', trim: '#e0202a', third: '#e0202a', print: 'thirds', collar: 'crew', number: '20', ...big },
  { base: '#0a5ab8', second: '#ffd500', print: 'lower', collar: 'polo', number: '23', ...big },
  { base: '#de2910', second: '#ffde00', print: 'chevron', collar: 'crew', number: '8', ...big },
  { base: '#8a1538', second: '#ffffff', print: 'pinstripes', collar: 'v', number: '11', ...big },
  { base: '#ce1126', second: '#007a5e', trim: '#fcd116', third: '#fcd116', print: 'thirds', collar: 'polo', number: '9', ...big },
  { base: '#0f2f6e', second: '#ffffff', print: 'saltire', collar: 'crew', number: '4', ...big },
  { base: '#f77f00', second: '#009e60', trim: '#ffffff', print: 'quarters', collar: 'v', number: '7', ...big },
  { base: '#2b52a3', second: '#ffffff', trim: '#d52b1e', third: '#d52b1e', print: 'tricolour', collar: 'crew', number: '5', ...big },
  { base: '#f2b705', second: '#0b7a3b', print: 'diagonal', collar: 'polo', number: '10', ...big },
  { base: '#24262e', second: '#ffffff', print: 'plain', collar: 'v', number: '1', ...big },
];

drawKits(CUPS, 'boy', /src\/images\/copa\/SC(\d+)\.png/, /src\/images\/copa\/SCRT(\d+)\.png/);
draw('src/images/copa/CopaADS.png', () => padlock('#f2a516'));
