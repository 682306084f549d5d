// The necklace catalogue: the none entry, then 13 necklaces (ids skip "09"; necklace 13 repeats "013").
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const NECKLACES: CatalogueEntry<'cabe'>[] = [
  { id: '0', task: IMAGES.none, cabe: 'src/images/nada.png', done: false },
  { id: '01', task: 'src/images/corde/cod1.png', cabe: 'src/images/corde/cord1.png', done: false },
  { id: '02', task: 'src/images/corde/cod2.png', cabe: 'src/images/corde/cord2.png', done: false },
  { id: '03', task: 'src/images/corde/cod3.png', cabe: 'src/images/corde/cord3.png', done: false },
  { id: '04', task: 'src/images/corde/cod4.png', cabe: 'src/images/corde/cord4.png', done: false },
  { id: '05', task: 'src/images/corde/cod5.png', cabe: 'src/images/corde/cord5.png', done: false },
  { id: '06', task: 'src/images/corde/cod6.png', cabe: 'src/images/corde/cord6.png', done: false },
  { id: '07', task: 'src/images/corde/cod7.png', cabe: 'src/images/corde/cord7.png', done: false },
  { id: '08', task: 'src/images/corde/cod8.png', cabe: 'src/images/corde/cord8.png', done: false },
  { id: '010', task: 'src/images/corde/cod9.png', cabe: 'src/images/corde/cord9.png', done: false },
  { id: '011', task: 'src/images/corde/cod10.png', cabe: 'src/images/corde/cord10.png', done: false },
  { id: '012', task: 'src/images/corde/cod11.png', cabe: 'src/images/corde/cord11.png', done: false },
  { id: '013', task: 'src/images/corde/cod12.png', cabe: 'src/images/corde/cord12.png', done: false },
  { id: '013', task: 'src/images/corde/cod82.png', cabe: 'src/images/corde/cord13.png', done: false },
];
