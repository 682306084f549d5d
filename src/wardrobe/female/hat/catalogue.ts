// The girl's hat catalogue: the none entry (no hat and no hair at all), then hats 1 to 9. Each writes its
// three hat layers, then the hair under it: three front layers of its own and the two back layers every
// hat shares, the third back layer left empty.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_HATS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/chapeH/chapBT1.png', layers: ['src/imagesM/chapM/chap1A.png', 'src/imagesM/chapM/chap1B.png', 'src/imagesM/chapM/chap1C.png', 'src/imagesM/chapM/cab1A.png', 'src/imagesM/chapM/cab1B.png', 'src/imagesM/chapM/cab1C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/chapeH/chapBT2.png', layers: ['src/imagesM/chapM/chap2A.png', 'src/imagesM/chapM/chap2B.png', 'src/imagesM/chapM/chap2C.png', 'src/imagesM/chapM/cab2A.png', 'src/imagesM/chapM/cab2B.png', 'src/imagesM/chapM/cab2C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/chapeH/chapBT3.png', layers: ['src/imagesM/chapM/chap3A.png', 'src/imagesM/chapM/chap3B.png', 'src/imagesM/chapM/chap3C.png', 'src/imagesM/chapM/cab3A.png', 'src/imagesM/chapM/cab3B.png', 'src/imagesM/chapM/cab3C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/chapeH/chapBT4.png', layers: ['src/imagesM/chapM/chap4A.png', 'src/imagesM/chapM/chap4B.png', 'src/imagesM/chapM/chap4C.png', 'src/imagesM/chapM/cab4A.png', 'src/imagesM/chapM/cab4B.png', 'src/imagesM/chapM/cab4C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/chapeH/chapBT5.png', layers: ['src/imagesM/chapM/chap5A.png', 'src/imagesM/chapM/chap5B.png', 'src/imagesM/chapM/chap5C.png', 'src/imagesM/chapM/cab5A.png', 'src/imagesM/chapM/cab5B.png', 'src/imagesM/chapM/cab5C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/images/chapeH/chapBT6.png', layers: ['src/imagesM/chapM/chap6A.png', 'src/imagesM/chapM/chap6B.png', 'src/imagesM/chapM/chap6C.png', 'src/imagesM/chapM/cab6A.png', 'src/imagesM/chapM/cab6B.png', 'src/imagesM/chapM/cab6C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/images/chapeH/chapBT7.png', layers: ['src/imagesM/chapM/chap7A.png', 'src/imagesM/chapM/chap7B.png', 'src/imagesM/chapM/chap7C.png', 'src/imagesM/chapM/cab7A.png', 'src/imagesM/chapM/cab7B.png', 'src/imagesM/chapM/cab7C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/images/chapeH/chapBT8.png', layers: ['src/imagesM/chapM/chap8A.png', 'src/imagesM/chapM/chap8B.png', 'src/imagesM/chapM/chap8C.png', 'src/imagesM/chapM/cab8A.png', 'src/imagesM/chapM/cab8B.png', 'src/imagesM/chapM/cab8C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
  { id: '09', thumbnail: 'src/images/chapeH/chapBT9.png', layers: ['src/imagesM/chapM/chap9A.png', 'src/imagesM/chapM/chap9B.png', 'src/imagesM/chapM/chap9C.png', 'src/imagesM/chapM/cab9A.png', 'src/imagesM/chapM/cab9B.png', 'src/imagesM/chapM/cab9C.png', 'src/imagesM/chapM/cab1D.png', 'src/imagesM/chapM/cab1E.png', 'src/images/nada.png'] },
];
