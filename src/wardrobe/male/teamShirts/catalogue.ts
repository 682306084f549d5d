// The team shirt catalogue: the none entry, then team shirts 1 to 12. Layers: the costume layer, then the
// three shirt layers, always empty.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const TEAM_SHIRTS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/Ctime/tBT1.png', layers: ['src/images/Ctime/time1.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/Ctime/tBT2.png', layers: ['src/images/Ctime/time2.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/Ctime/tBT3.png', layers: ['src/images/Ctime/time3.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/Ctime/tBT4.png', layers: ['src/images/Ctime/time4.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/Ctime/tBT5.png', layers: ['src/images/Ctime/time5.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/images/Ctime/tBT6.png', layers: ['src/images/Ctime/time6.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/images/Ctime/tBT7.png', layers: ['src/images/Ctime/time7.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/images/Ctime/tBT8.png', layers: ['src/images/Ctime/time8.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '09', thumbnail: 'src/images/Ctime/tBT9.png', layers: ['src/images/Ctime/time9.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '10', thumbnail: 'src/images/Ctime/tBT10.png', layers: ['src/images/Ctime/time10.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '11', thumbnail: 'src/images/Ctime/tBT11.png', layers: ['src/images/Ctime/time11.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '12', thumbnail: 'src/images/Ctime/tBT12.png', layers: ['src/images/Ctime/time12.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
