// The mouth catalogue (shown by both editors): mouths 1 to 12, no none entry. `cabe`..`cabe3` are the tinted
// layers, `cabe0` the untinted extra layer that mouths 8, 9, 10 and 12 have.
import type { CatalogueEntry } from '../../../ui/catalogue';

// prettier-ignore
export const MOUTHS: CatalogueEntry<'cabe' | 'cabe2' | 'cabe3' | 'cabe0'>[] = [
  { id: '01', task: 'src/images/bocaH/bocaRT1.png', cabe: 'src/images/bocaH/boca1A.png', cabe2: 'src/images/bocaH/boca1B.png', cabe3: 'src/images/bocaH/boca1C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '02', task: 'src/images/bocaH/bocaRT2.png', cabe: 'src/images/bocaH/boca2A.png', cabe2: 'src/images/bocaH/boca2B.png', cabe3: 'src/images/bocaH/boca2C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '03', task: 'src/images/bocaH/bocaRT3.png', cabe: 'src/images/bocaH/boca3A.png', cabe2: 'src/images/bocaH/boca3B.png', cabe3: 'src/images/bocaH/boca3C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '04', task: 'src/images/bocaH/bocaRT4.png', cabe: 'src/images/bocaH/boca4A.png', cabe2: 'src/images/bocaH/boca4B.png', cabe3: 'src/images/bocaH/boca4C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '05', task: 'src/images/bocaH/bocaRT5.png', cabe: 'src/images/bocaH/boca5A.png', cabe2: 'src/images/bocaH/boca5B.png', cabe3: 'src/images/bocaH/boca5C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '06', task: 'src/images/bocaH/bocaRT6.png', cabe: 'src/images/bocaH/boca6A.png', cabe2: 'src/images/bocaH/boca6B.png', cabe3: 'src/images/bocaH/boca6C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '07', task: 'src/images/bocaH/bocaRT7.png', cabe: 'src/images/bocaH/boca7A.png', cabe2: 'src/images/bocaH/boca7B.png', cabe3: 'src/images/bocaH/boca7C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '08', task: 'src/images/bocaH/bocaRT8.png', cabe: 'src/images/bocaH/boca8A.png', cabe2: 'src/images/bocaH/boca8B.png', cabe3: 'src/images/bocaH/boca8C.png', cabe0: 'src/images/bocaH/boca8.png', done: false },
  { id: '09', task: 'src/images/bocaH/bocaRT9.png', cabe: 'src/images/bocaH/boca9A.png', cabe2: 'src/images/bocaH/boca9B.png', cabe3: 'src/images/bocaH/boca9C.png', cabe0: 'src/images/bocaH/boca9.png', done: false },
  { id: '10', task: 'src/images/bocaH/bocaRT10.png', cabe: 'src/images/bocaH/boca10A.png', cabe2: 'src/images/bocaH/boca10B.png', cabe3: 'src/images/bocaH/boca10C.png', cabe0: 'src/images/bocaH/boca10.png', done: false },
  { id: '11', task: 'src/images/bocaH/bocaRT11.png', cabe: 'src/images/bocaH/boca11A.png', cabe2: 'src/images/bocaH/boca11B.png', cabe3: 'src/images/bocaH/boca11C.png', cabe0: 'src/images/nada.png', done: false },
  { id: '12', task: 'src/images/bocaH/bocaRT12.png', cabe: 'src/images/bocaH/boca12A.png', cabe2: 'src/images/bocaH/boca12B.png', cabe3: 'src/images/bocaH/boca12C.png', cabe0: 'src/images/bocaH/boca12.png', done: false },
];
