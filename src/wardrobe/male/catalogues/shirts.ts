// The male shirt catalogue: the none entry, then shirts 1 to 12.
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const SHIRTS: CatalogueEntry<'cabe' | 'cabe2' | 'cabe3'>[] = [
  { id: '0', task: IMAGES.none, cabe: 'src/images/nada.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '01', task: 'src/images/camisaH/camiRT1.png', cabe: 'src/images/camisaH/cami1A.png', cabe2: 'src/images/camisaH/cami1B.png', cabe3: 'src/images/camisaH/cami1C.png', done: false },
  { id: '02', task: 'src/images/camisaH/camiRT2.png', cabe: 'src/images/camisaH/cami2A.png', cabe2: 'src/images/camisaH/cami2B.png', cabe3: 'src/images/camisaH/cami2C.png', done: false },
  { id: '03', task: 'src/images/camisaH/camiRT3.png', cabe: 'src/images/camisaH/cami3A.png', cabe2: 'src/images/camisaH/cami3B.png', cabe3: 'src/images/camisaH/cami3C.png', done: false },
  { id: '04', task: 'src/images/camisaH/camiRT4.png', cabe: 'src/images/camisaH/cami4A.png', cabe2: 'src/images/camisaH/cami4B.png', cabe3: 'src/images/camisaH/cami4C.png', done: false },
  { id: '05', task: 'src/images/camisaH/camiRT5.png', cabe: 'src/images/camisaH/cami5A.png', cabe2: 'src/images/camisaH/cami5B.png', cabe3: 'src/images/camisaH/cami5C.png', done: false },
  { id: '06', task: 'src/images/camisaH/camiRT6.png', cabe: 'src/images/camisaH/cami6A.png', cabe2: 'src/images/camisaH/cami6B.png', cabe3: 'src/images/camisaH/cami6C.png', done: false },
  { id: '07', task: 'src/images/camisaH/camiRT7.png', cabe: 'src/images/camisaH/cami7A.png', cabe2: 'src/images/camisaH/cami7B.png', cabe3: 'src/images/camisaH/cami7C.png', done: false },
  { id: '08', task: 'src/images/camisaH/camiRT8.png', cabe: 'src/images/camisaH/cami8A.png', cabe2: 'src/images/camisaH/cami8B.png', cabe3: 'src/images/camisaH/cami8C.png', done: false },
  { id: '09', task: 'src/images/camisaH/camiRT9.png', cabe: 'src/images/camisaH/cami9A.png', cabe2: 'src/images/camisaH/cami9B.png', cabe3: 'src/images/camisaH/cami9C.png', done: false },
  { id: '10', task: 'src/images/camisaH/camiRT10.png', cabe: 'src/images/camisaH/cami10A.png', cabe2: 'src/images/camisaH/cami10B.png', cabe3: 'src/images/camisaH/cami10C.png', done: false },
  { id: '11', task: 'src/images/camisaH/camiRT11.png', cabe: 'src/images/camisaH/cami11A.png', cabe2: 'src/images/camisaH/cami11B.png', cabe3: 'src/images/camisaH/cami11C.png', done: false },
  { id: '12', task: 'src/images/camisaH/camiRT12.png', cabe: 'src/images/camisaH/cami12A.png', cabe2: 'src/images/camisaH/cami12B.png', cabe3: 'src/images/camisaH/cami12C.png', done: false },
];
