// The mouth catalogue (shown by both editors): mouths 1 to 12, no none entry. `cabe`..`cabe3` are the tinted
// layers, `cabe0` the untinted extra layer that mouths 8, 9, 10 and 12 have.
import type { StateKey } from '../../../store';
import type { Catalogue } from '../forms/catalogue';

// prettier-ignore
export const MOUTHS: Catalogue = [
  { id: '01', thumbnail: 'src/images/bocaH/bocaRT1.png', layers: ['src/images/bocaH/boca1A.png', 'src/images/bocaH/boca1B.png', 'src/images/bocaH/boca1C.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/bocaH/bocaRT2.png', layers: ['src/images/bocaH/boca2A.png', 'src/images/bocaH/boca2B.png', 'src/images/bocaH/boca2C.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/bocaH/bocaRT3.png', layers: ['src/images/bocaH/boca3A.png', 'src/images/bocaH/boca3B.png', 'src/images/bocaH/boca3C.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/bocaH/bocaRT4.png', layers: ['src/images/bocaH/boca4A.png', 'src/images/bocaH/boca4B.png', 'src/images/bocaH/boca4C.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/bocaH/bocaRT5.png', layers: ['src/images/bocaH/boca5A.png', 'src/images/bocaH/boca5B.png', 'src/images/bocaH/boca5C.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/images/bocaH/bocaRT6.png', layers: ['src/images/bocaH/boca6A.png', 'src/images/bocaH/boca6B.png', 'src/images/bocaH/boca6C.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/images/bocaH/bocaRT7.png', layers: ['src/images/bocaH/boca7A.png', 'src/images/bocaH/boca7B.png', 'src/images/bocaH/boca7C.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/images/bocaH/bocaRT8.png', layers: ['src/images/bocaH/boca8A.png', 'src/images/bocaH/boca8B.png', 'src/images/bocaH/boca8C.png', 'src/images/bocaH/boca8.png'] },
  { id: '09', thumbnail: 'src/images/bocaH/bocaRT9.png', layers: ['src/images/bocaH/boca9A.png', 'src/images/bocaH/boca9B.png', 'src/images/bocaH/boca9C.png', 'src/images/bocaH/boca9.png'] },
  { id: '10', thumbnail: 'src/images/bocaH/bocaRT10.png', layers: ['src/images/bocaH/boca10A.png', 'src/images/bocaH/boca10B.png', 'src/images/bocaH/boca10C.png', 'src/images/bocaH/boca10.png'] },
  { id: '11', thumbnail: 'src/images/bocaH/bocaRT11.png', layers: ['src/images/bocaH/boca11A.png', 'src/images/bocaH/boca11B.png', 'src/images/bocaH/boca11C.png', 'src/images/nada.png'] },
  { id: '12', thumbnail: 'src/images/bocaH/bocaRT12.png', layers: ['src/images/bocaH/boca12A.png', 'src/images/bocaH/boca12B.png', 'src/images/bocaH/boca12C.png', 'src/images/bocaH/boca12.png'] },
];

/** The mouth layers an entry writes, in press order (both editors). */
export const MOUTH_LAYERS: readonly StateKey[] = ['boca2', 'boca3', 'boca4', 'boca'];
