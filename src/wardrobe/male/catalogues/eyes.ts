// The male eye catalogue: eyes 1 to 9, no none entry. Eye 1, the one the figure starts with, starts selected.
import type { CatalogueEntry } from '../../../ui/catalogue';

// prettier-ignore
export const EYES: CatalogueEntry<'cabe'>[] = [
  { id: '0', task: 'src/images/corniaH/oRT1.png', cabe: 'src/images/corniaH/cornia1.png', done: true },
  { id: '01', task: 'src/images/corniaH/oRT2.png', cabe: 'src/images/corniaH/cornia2.png', done: false },
  { id: '02', task: 'src/images/corniaH/oRT3.png', cabe: 'src/images/corniaH/cornia3.png', done: false },
  { id: '03', task: 'src/images/corniaH/oRT4.png', cabe: 'src/images/corniaH/cornia4.png', done: false },
  { id: '04', task: 'src/images/corniaH/oRT5.png', cabe: 'src/images/corniaH/cornia5.png', done: false },
  { id: '05', task: 'src/images/corniaH/oRT6.png', cabe: 'src/images/corniaH/cornia6.png', done: false },
  { id: '06', task: 'src/images/corniaH/oRT7.png', cabe: 'src/images/corniaH/cornia7.png', done: false },
  { id: '07', task: 'src/images/corniaH/oRT8.png', cabe: 'src/images/corniaH/cornia8.png', done: false },
  { id: '08', task: 'src/images/corniaH/oRT9.png', cabe: 'src/images/corniaH/cornia9.png', done: false },
];
