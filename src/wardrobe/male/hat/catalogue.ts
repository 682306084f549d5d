// The hat catalogue: the none entry (no hat and no front hair), then hats 1 to 9, each with the three
// hat layers and then the three layers of the hair under it.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const HATS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/chapeH/chapBT1.png', layers: ['src/images/chapeH/chap1A.png', 'src/images/chapeH/chap1B.png', 'src/images/chapeH/chap1C.png', 'src/images/chapeH/cab1A.png', 'src/images/chapeH/cab1B.png', 'src/images/chapeH/cab1C.png'] },
  { id: '02', thumbnail: 'src/images/chapeH/chapBT2.png', layers: ['src/images/chapeH/chap2A.png', 'src/images/chapeH/chap2B.png', 'src/images/chapeH/chap2C.png', 'src/images/chapeH/cab2A.png', 'src/images/chapeH/cab2B.png', 'src/images/chapeH/cab2C.png'] },
  { id: '03', thumbnail: 'src/images/chapeH/chapBT3.png', layers: ['src/images/chapeH/chap3A.png', 'src/images/chapeH/chap3B.png', 'src/images/chapeH/chap3C.png', 'src/images/chapeH/cab3A.png', 'src/images/chapeH/cab3B.png', 'src/images/chapeH/cab3C.png'] },
  { id: '04', thumbnail: 'src/images/chapeH/chapBT4.png', layers: ['src/images/chapeH/chap4A.png', 'src/images/chapeH/chap4B.png', 'src/images/chapeH/chap4C.png', 'src/images/chapeH/cab4A.png', 'src/images/chapeH/cab4B.png', 'src/images/chapeH/cab4C.png'] },
  { id: '05', thumbnail: 'src/images/chapeH/chapBT5.png', layers: ['src/images/chapeH/chap5A.png', 'src/images/chapeH/chap5B.png', 'src/images/chapeH/chap5C.png', 'src/images/chapeH/cab5A.png', 'src/images/chapeH/cab5B.png', 'src/images/chapeH/cab5C.png'] },
  { id: '06', thumbnail: 'src/images/chapeH/chapBT6.png', layers: ['src/images/chapeH/chap6A.png', 'src/images/chapeH/chap6B.png', 'src/images/chapeH/chap6C.png', 'src/images/chapeH/cab6A.png', 'src/images/chapeH/cab6B.png', 'src/images/chapeH/cab6C.png'] },
  { id: '07', thumbnail: 'src/images/chapeH/chapBT7.png', layers: ['src/images/chapeH/chap7A.png', 'src/images/chapeH/chap7B.png', 'src/images/chapeH/chap7C.png', 'src/images/chapeH/cab7A.png', 'src/images/chapeH/cab7B.png', 'src/images/chapeH/cab7C.png'] },
  { id: '08', thumbnail: 'src/images/chapeH/chapBT8.png', layers: ['src/images/chapeH/chap8A.png', 'src/images/chapeH/chap8B.png', 'src/images/chapeH/chap8C.png', 'src/images/chapeH/cab8A.png', 'src/images/chapeH/cab8B.png', 'src/images/chapeH/cab8C.png'] },
  { id: '09', thumbnail: 'src/images/chapeH/chapBT9.png', layers: ['src/images/chapeH/chap9A.png', 'src/images/chapeH/chap9B.png', 'src/images/chapeH/chap9C.png', 'src/images/chapeH/cab9A.png', 'src/images/chapeH/cab9B.png', 'src/images/chapeH/cab9C.png'] },
];
