// The girl's necklace catalogue: the none entry, the boy's own entries for necklaces 1 to 12 (ids skip
// "09"), then her own 14 to 19.
import type { Catalogue } from '../../shared/forms/catalogue';
import { NECKLACES } from '../../male/necklaces/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_NECKLACES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
  ...NECKLACES.slice(1, 13),
  { id: '014', thumbnail: 'src/imagesM/cordeM/cod14.png', layers: ['src/imagesM/cordeM/cord14.png'] },
  { id: '015', thumbnail: 'src/imagesM/cordeM/cod15.png', layers: ['src/imagesM/cordeM/cord15.png'] },
  { id: '016', thumbnail: 'src/imagesM/cordeM/cod16.png', layers: ['src/imagesM/cordeM/cord16.png'] },
  { id: '017', thumbnail: 'src/imagesM/cordeM/cod17.png', layers: ['src/imagesM/cordeM/cord17.png'] },
  { id: '018', thumbnail: 'src/imagesM/cordeM/cod18.png', layers: ['src/imagesM/cordeM/cord18.png'] },
  { id: '019', thumbnail: 'src/imagesM/cordeM/cod19.png', layers: ['src/imagesM/cordeM/cord19.png'] },
];
