// The D earring catalogue (the right ear): the none entry, then 11 earrings.
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const EARRINGS_D: CatalogueEntry<'cabe'>[] = [
  { id: '0', task: IMAGES.none, cabe: 'nada.png', done: false },
  { id: '01', task: 'src/images/brin/brinrt1.png', cabe: 'src/images/brin/brin1D.png', done: false },
  { id: '02', task: 'src/images/brin/brinrt2.png', cabe: 'src/images/brin/brin2D.png', done: false },
  { id: '03', task: 'src/images/brin/brinrt3.png', cabe: 'src/images/brin/brin3D.png', done: false },
  { id: '04', task: 'src/images/brin/brinrt4.png', cabe: 'src/images/brin/brin4D.png', done: false },
  { id: '05', task: 'src/images/brin/brinrt5.png', cabe: 'src/images/brin/brin5D.png', done: false },
  { id: '06', task: 'src/images/brin/brinrt6.png', cabe: 'src/images/brin/brin6D.png', done: false },
  { id: '07', task: 'src/images/brin/brinrt7.png', cabe: 'src/images/brin/brin7D.png', done: false },
  { id: '08', task: 'src/images/brin/brinrt8.png', cabe: 'src/images/brin/brin8D.png', done: false },
  { id: '09', task: 'src/images/brin/brinrt9.png', cabe: 'src/images/brin/brin9D.png', done: false },
  { id: '10', task: 'src/images/brin/brinrt10.png', cabe: 'src/images/brin/brin10D.png', done: false },
  { id: '11', task: 'src/images/brin/brinrt11.png', cabe: 'src/images/brin/brin11D.png', done: false },
];
