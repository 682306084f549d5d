// The male jacket catalogue: the none entry, then jackets 1 to 23. Jackets 20 to 23 all carry the id "20".
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const JACKETS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/jakH/jakBT1.png', layers: ['src/images/jakH/jak1A.png', 'src/images/jakH/jak1B.png', 'src/images/jakH/jak1C.png'] },
  { id: '02', thumbnail: 'src/images/jakH/jakBT2.png', layers: ['src/images/jakH/jak2A.png', 'src/images/jakH/jak2B.png', 'src/images/jakH/jak2C.png'] },
  { id: '03', thumbnail: 'src/images/jakH/jakBT3.png', layers: ['src/images/jakH/jak3A.png', 'src/images/jakH/jak3B.png', 'src/images/jakH/jak3C.png'] },
  { id: '04', thumbnail: 'src/images/jakH/jakBT4.png', layers: ['src/images/jakH/jak4A.png', 'src/images/jakH/jak4B.png', 'src/images/jakH/jak4C.png'] },
  { id: '05', thumbnail: 'src/images/jakH/jakBT5.png', layers: ['src/images/jakH/jak5A.png', 'src/images/jakH/jak5B.png', 'src/images/jakH/jak5C.png'] },
  { id: '06', thumbnail: 'src/images/jakH/jakBT6.png', layers: ['src/images/jakH/jak6A.png', 'src/images/jakH/jak6B.png', 'src/images/jakH/jak6C.png'] },
  { id: '07', thumbnail: 'src/images/jakH/jakBT7.png', layers: ['src/images/jakH/jak7A.png', 'src/images/jakH/jak7B.png', 'src/images/jakH/jak7C.png'] },
  { id: '08', thumbnail: 'src/images/jakH/jakBT8.png', layers: ['src/images/jakH/jak8A.png', 'src/images/jakH/jak8B.png', 'src/images/jakH/jak8C.png'] },
  { id: '09', thumbnail: 'src/images/jakH/jakBT9.png', layers: ['src/images/jakH/jak9A.png', 'src/images/jakH/jak9B.png', 'src/images/jakH/jak9C.png'] },
  { id: '10', thumbnail: 'src/images/jakH/jakBT10.png', layers: ['src/images/jakH/jak10A.png', 'src/images/jakH/jak10B.png', 'src/images/jakH/jak10C.png'] },
  { id: '11', thumbnail: 'src/images/jakH/jakBT11.png', layers: ['src/images/jakH/jak11A.png', 'src/images/jakH/jak11B.png', 'src/images/jakH/jak11C.png'] },
  { id: '12', thumbnail: 'src/images/jakH/jakBT12.png', layers: ['src/images/jakH/jak12A.png', 'src/images/jakH/jak12B.png', 'src/images/jakH/jak12C.png'] },
  { id: '13', thumbnail: 'src/images/jakH/jakBT13.png', layers: ['src/images/jakH/jak13A.png', 'src/images/jakH/jak13B.png', 'src/images/jakH/jak13C.png'] },
  { id: '14', thumbnail: 'src/images/jakH/jakBT14.png', layers: ['src/images/jakH/jak14A.png', 'src/images/jakH/jak14B.png', 'src/images/jakH/jak14C.png'] },
  { id: '15', thumbnail: 'src/images/jakH/jakBT15.png', layers: ['src/images/jakH/jak15A.png', 'src/images/jakH/jak15B.png', 'src/images/jakH/jak15C.png'] },
  { id: '16', thumbnail: 'src/images/jakH/jakBT16.png', layers: ['src/images/jakH/jak16A.png', 'src/images/jakH/jak16B.png', 'src/images/jakH/jak16C.png'] },
  { id: '17', thumbnail: 'src/images/jakH/jakBT17.png', layers: ['src/images/jakH/jak17A.png', 'src/images/jakH/jak17B.png', 'src/images/jakH/jak17C.png'] },
  { id: '18', thumbnail: 'src/images/jakH/jakBT18.png', layers: ['src/images/jakH/jak18A.png', 'src/images/jakH/jak18B.png', 'src/images/jakH/jak18C.png'] },
  { id: '19', thumbnail: 'src/images/jakH/jakBT19.png', layers: ['src/images/jakH/jak19A.png', 'src/images/jakH/jak19B.png', 'src/images/jakH/jak19C.png'] },
  { id: '20', thumbnail: 'src/images/jakH/jakBT20.png', layers: ['src/images/jakH/jak20A.png', 'src/images/jakH/jak20B.png', 'src/images/jakH/jak20C.png'] },
  { id: '20', thumbnail: 'src/images/jakH/jakBT21.png', layers: ['src/images/jakH/jak21A.png', 'src/images/jakH/jak21B.png', 'src/images/jakH/jak21C.png'] },
  { id: '20', thumbnail: 'src/images/jakH/jakBT22.png', layers: ['src/images/jakH/jak22A.png', 'src/images/jakH/jak22B.png', 'src/images/jakH/jak22C.png'] },
  { id: '20', thumbnail: 'src/images/jakH/jakBT23.png', layers: ['src/images/jakH/jak23A.png', 'src/images/jakH/jak23B.png', 'src/images/jakH/jak23C.png'] },
];
