// The eyebrow catalogue: the none entry, then eyebrows 1 to 15. Eyebrows 11 to 15 all carry the id "010";
// entries are told apart by position.
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const EYEBROWS: CatalogueEntry<'cabe'>[] = [
  { id: '011', task: IMAGES.none, cabe: 'src/images/nada.png', done: false },
  { id: '0', task: 'src/images/sobran/somRT1.png', cabe: 'src/images/sobran/sobra1.png', done: false },
  { id: '01', task: 'src/images/sobran/somRT2.png', cabe: 'src/images/sobran/sobra2.png', done: false },
  { id: '02', task: 'src/images/sobran/somRT3.png', cabe: 'src/images/sobran/sobra3.png', done: false },
  { id: '03', task: 'src/images/sobran/somRT4.png', cabe: 'src/images/sobran/sobra4.png', done: false },
  { id: '04', task: 'src/images/sobran/somRT5.png', cabe: 'src/images/sobran/sobra5.png', done: false },
  { id: '05', task: 'src/images/sobran/somRT6.png', cabe: 'src/images/sobran/sobra6.png', done: false },
  { id: '06', task: 'src/images/sobran/somRT7.png', cabe: 'src/images/sobran/sobra7.png', done: false },
  { id: '07', task: 'src/images/sobran/somRT8.png', cabe: 'src/images/sobran/sobra8.png', done: false },
  { id: '08', task: 'src/images/sobran/somRT9.png', cabe: 'src/images/sobran/sobra9.png', done: false },
  { id: '09', task: 'src/images/sobran/somRT10.png', cabe: 'src/images/sobran/sobra10.png', done: false },
  { id: '010', task: 'src/images/sobran/somRT11.png', cabe: 'src/images/sobran/sobra11.png', done: false },
  { id: '010', task: 'src/images/sobran/somRT12.png', cabe: 'src/images/sobran/sobra12.png', done: false },
  { id: '010', task: 'src/images/sobran/somRT13.png', cabe: 'src/images/sobran/sobra13.png', done: false },
  { id: '010', task: 'src/images/sobran/somRT14.png', cabe: 'src/images/sobran/sobra14.png', done: false },
  { id: '010', task: 'src/images/sobran/somRT15.png', cabe: 'src/images/sobran/sobra15.png', done: false },
];
