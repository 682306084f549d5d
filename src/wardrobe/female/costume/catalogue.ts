// The girl's costumes: the none entry (no costume, the bra and the panties back), then costumes 1 to 21 (no
// id "09": from costume 9 on the id is "0" and k + 1). Layers: the costume, the three top layers, the three
// bottoms layers.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_COSTUMES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', 'src/images/nada.png', 'src/imagesM/calcinha/cal1.png', 'src/imagesM/calcinha/cal3.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/imagesM/Hero/HBT1.png', layers: ['src/imagesM/Hero/hero1.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/imagesM/Hero/HBT2.png', layers: ['src/imagesM/Hero/hero2.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/imagesM/Hero/HBT3.png', layers: ['src/imagesM/Hero/hero3.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/imagesM/Hero/HBT4.png', layers: ['src/imagesM/Hero/hero4.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/imagesM/Hero/HBT5.png', layers: ['src/imagesM/Hero/hero5.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/imagesM/Hero/HBT6.png', layers: ['src/imagesM/Hero/hero6.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/imagesM/Hero/HBT7.png', layers: ['src/imagesM/Hero/hero7.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/imagesM/Hero/HBT8.png', layers: ['src/imagesM/Hero/hero8.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '010', thumbnail: 'src/imagesM/Hero/HBT9.png', layers: ['src/imagesM/Hero/hero9.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '011', thumbnail: 'src/imagesM/Hero/HBT10.png', layers: ['src/imagesM/Hero/hero10.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '012', thumbnail: 'src/imagesM/Hero/HBT11.png', layers: ['src/imagesM/Hero/hero11.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '013', thumbnail: 'src/imagesM/Hero/HBT12.png', layers: ['src/imagesM/Hero/hero12.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '014', thumbnail: 'src/imagesM/Hero/HBT13.png', layers: ['src/imagesM/Hero/hero13.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '015', thumbnail: 'src/imagesM/Hero/HBT14.png', layers: ['src/imagesM/Hero/hero14.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '016', thumbnail: 'src/imagesM/Hero/HBT15.png', layers: ['src/imagesM/Hero/hero15.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '017', thumbnail: 'src/imagesM/Hero/HBT16.png', layers: ['src/imagesM/Hero/hero16.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '018', thumbnail: 'src/imagesM/Hero/HBT17.png', layers: ['src/imagesM/Hero/hero17.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '019', thumbnail: 'src/imagesM/Hero/HBT18.png', layers: ['src/imagesM/Hero/hero18.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '020', thumbnail: 'src/imagesM/Hero/HBT19.png', layers: ['src/imagesM/Hero/hero19.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '021', thumbnail: 'src/imagesM/Hero/HBT20.png', layers: ['src/imagesM/Hero/hero20.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '022', thumbnail: 'src/imagesM/Hero/HBT21.png', layers: ['src/imagesM/Hero/hero21.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
