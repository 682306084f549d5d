// The male shirt catalogue: the none entry, then shirts 1 to 12.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const SHIRTS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/camisaH/camiRT1.png', layers: ['src/images/camisaH/cami1A.png', 'src/images/camisaH/cami1B.png', 'src/images/camisaH/cami1C.png'] },
  { id: '02', thumbnail: 'src/images/camisaH/camiRT2.png', layers: ['src/images/camisaH/cami2A.png', 'src/images/camisaH/cami2B.png', 'src/images/camisaH/cami2C.png'] },
  { id: '03', thumbnail: 'src/images/camisaH/camiRT3.png', layers: ['src/images/camisaH/cami3A.png', 'src/images/camisaH/cami3B.png', 'src/images/camisaH/cami3C.png'] },
  { id: '04', thumbnail: 'src/images/camisaH/camiRT4.png', layers: ['src/images/camisaH/cami4A.png', 'src/images/camisaH/cami4B.png', 'src/images/camisaH/cami4C.png'] },
  { id: '05', thumbnail: 'src/images/camisaH/camiRT5.png', layers: ['src/images/camisaH/cami5A.png', 'src/images/camisaH/cami5B.png', 'src/images/camisaH/cami5C.png'] },
  { id: '06', thumbnail: 'src/images/camisaH/camiRT6.png', layers: ['src/images/camisaH/cami6A.png', 'src/images/camisaH/cami6B.png', 'src/images/camisaH/cami6C.png'] },
  { id: '07', thumbnail: 'src/images/camisaH/camiRT7.png', layers: ['src/images/camisaH/cami7A.png', 'src/images/camisaH/cami7B.png', 'src/images/camisaH/cami7C.png'] },
  { id: '08', thumbnail: 'src/images/camisaH/camiRT8.png', layers: ['src/images/camisaH/cami8A.png', 'src/images/camisaH/cami8B.png', 'src/images/camisaH/cami8C.png'] },
  { id: '09', thumbnail: 'src/images/camisaH/camiRT9.png', layers: ['src/images/camisaH/cami9A.png', 'src/images/camisaH/cami9B.png', 'src/images/camisaH/cami9C.png'] },
  { id: '10', thumbnail: 'src/images/camisaH/camiRT10.png', layers: ['src/images/camisaH/cami10A.png', 'src/images/camisaH/cami10B.png', 'src/images/camisaH/cami10C.png'] },
  { id: '11', thumbnail: 'src/images/camisaH/camiRT11.png', layers: ['src/images/camisaH/cami11A.png', 'src/images/camisaH/cami11B.png', 'src/images/camisaH/cami11C.png'] },
  { id: '12', thumbnail: 'src/images/camisaH/camiRT12.png', layers: ['src/images/camisaH/cami12A.png', 'src/images/camisaH/cami12B.png', 'src/images/camisaH/cami12C.png'] },
];
