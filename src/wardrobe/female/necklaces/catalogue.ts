// The girl's necklace catalogue: the none entry, the boy's necklaces 1 to 12 (ids skip "09"), then her own
// 14 to 19.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_NECKLACES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['nada.png'] },
  { id: '01', thumbnail: 'src/images/corde/cod1.png', layers: ['src/images/corde/cord1.png'] },
  { id: '02', thumbnail: 'src/images/corde/cod2.png', layers: ['src/images/corde/cord2.png'] },
  { id: '03', thumbnail: 'src/images/corde/cod3.png', layers: ['src/images/corde/cord3.png'] },
  { id: '04', thumbnail: 'src/images/corde/cod4.png', layers: ['src/images/corde/cord4.png'] },
  { id: '05', thumbnail: 'src/images/corde/cod5.png', layers: ['src/images/corde/cord5.png'] },
  { id: '06', thumbnail: 'src/images/corde/cod6.png', layers: ['src/images/corde/cord6.png'] },
  { id: '07', thumbnail: 'src/images/corde/cod7.png', layers: ['src/images/corde/cord7.png'] },
  { id: '08', thumbnail: 'src/images/corde/cod8.png', layers: ['src/images/corde/cord8.png'] },
  { id: '010', thumbnail: 'src/images/corde/cod9.png', layers: ['src/images/corde/cord9.png'] },
  { id: '011', thumbnail: 'src/images/corde/cod10.png', layers: ['src/images/corde/cord10.png'] },
  { id: '012', thumbnail: 'src/images/corde/cod11.png', layers: ['src/images/corde/cord11.png'] },
  { id: '013', thumbnail: 'src/images/corde/cod12.png', layers: ['src/images/corde/cord12.png'] },
  { id: '014', thumbnail: 'src/imagesM/cordeM/cod14.png', layers: ['src/imagesM/cordeM/cord14.png'] },
  { id: '015', thumbnail: 'src/imagesM/cordeM/cod15.png', layers: ['src/imagesM/cordeM/cord15.png'] },
  { id: '016', thumbnail: 'src/imagesM/cordeM/cod16.png', layers: ['src/imagesM/cordeM/cord16.png'] },
  { id: '017', thumbnail: 'src/imagesM/cordeM/cod17.png', layers: ['src/imagesM/cordeM/cord17.png'] },
  { id: '018', thumbnail: 'src/imagesM/cordeM/cod18.png', layers: ['src/imagesM/cordeM/cord18.png'] },
  { id: '019', thumbnail: 'src/imagesM/cordeM/cod19.png', layers: ['src/imagesM/cordeM/cord19.png'] },
];
