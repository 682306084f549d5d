// The girl's team shirts: the none entry (no shirt, the bra back), then team shirts 1 to 12 over the boy's
// thumbnails. Layers: the costume layer, then the three top layers, empty under a team shirt.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_TEAM_SHIRTS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/Ctime/tBT1.png', layers: ['src/imagesM/TimeM/timeM1.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/Ctime/tBT2.png', layers: ['src/imagesM/TimeM/timeM2.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/Ctime/tBT3.png', layers: ['src/imagesM/TimeM/timeM3.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/Ctime/tBT4.png', layers: ['src/imagesM/TimeM/timeM4.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/Ctime/tBT5.png', layers: ['src/imagesM/TimeM/timeM5.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/images/Ctime/tBT6.png', layers: ['src/imagesM/TimeM/timeM6.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/images/Ctime/tBT7.png', layers: ['src/imagesM/TimeM/timeM7.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/images/Ctime/tBT8.png', layers: ['src/imagesM/TimeM/timeM8.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '09', thumbnail: 'src/images/Ctime/tBT9.png', layers: ['src/imagesM/TimeM/timeM9.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '10', thumbnail: 'src/images/Ctime/tBT10.png', layers: ['src/imagesM/TimeM/timeM10.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '11', thumbnail: 'src/images/Ctime/tBT11.png', layers: ['src/imagesM/TimeM/timeM11.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '12', thumbnail: 'src/images/Ctime/tBT12.png', layers: ['src/imagesM/TimeM/timeM12.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
