// The make-up catalogue: the none entry, then make-ups 1 to 18 (ids skip "09": from make-up 9 on the id is
// one above the number in the image names).
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const MAKEUPS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
  { id: '01', thumbnail: 'src/imagesM/maqui/maBT1.png', layers: ['src/imagesM/maqui/maqui1.png'] },
  { id: '02', thumbnail: 'src/imagesM/maqui/maBT2.png', layers: ['src/imagesM/maqui/maqui2.png'] },
  { id: '03', thumbnail: 'src/imagesM/maqui/maBT3.png', layers: ['src/imagesM/maqui/maqui3.png'] },
  { id: '04', thumbnail: 'src/imagesM/maqui/maBT4.png', layers: ['src/imagesM/maqui/maqui4.png'] },
  { id: '05', thumbnail: 'src/imagesM/maqui/maBT5.png', layers: ['src/imagesM/maqui/maqui5.png'] },
  { id: '06', thumbnail: 'src/imagesM/maqui/maBT6.png', layers: ['src/imagesM/maqui/maqui6.png'] },
  { id: '07', thumbnail: 'src/imagesM/maqui/maBT7.png', layers: ['src/imagesM/maqui/maqui7.png'] },
  { id: '08', thumbnail: 'src/imagesM/maqui/maBT8.png', layers: ['src/imagesM/maqui/maqui8.png'] },
  { id: '010', thumbnail: 'src/imagesM/maqui/maBT9.png', layers: ['src/imagesM/maqui/maqui9.png'] },
  { id: '011', thumbnail: 'src/imagesM/maqui/maBT10.png', layers: ['src/imagesM/maqui/maqui10.png'] },
  { id: '012', thumbnail: 'src/imagesM/maqui/maBT11.png', layers: ['src/imagesM/maqui/maqui11.png'] },
  { id: '013', thumbnail: 'src/imagesM/maqui/maBT12.png', layers: ['src/imagesM/maqui/maqui12.png'] },
  { id: '014', thumbnail: 'src/imagesM/maqui/maBT13.png', layers: ['src/imagesM/maqui/maqui13.png'] },
  { id: '015', thumbnail: 'src/imagesM/maqui/maBT14.png', layers: ['src/imagesM/maqui/maqui14.png'] },
  { id: '016', thumbnail: 'src/imagesM/maqui/maBT15.png', layers: ['src/imagesM/maqui/maqui15.png'] },
  { id: '017', thumbnail: 'src/imagesM/maqui/maBT16.png', layers: ['src/imagesM/maqui/maqui16.png'] },
  { id: '018', thumbnail: 'src/imagesM/maqui/maBT17.png', layers: ['src/imagesM/maqui/maqui17.png'] },
  { id: '019', thumbnail: 'src/imagesM/maqui/maBT18.png', layers: ['src/imagesM/maqui/maqui18.png'] },
];
