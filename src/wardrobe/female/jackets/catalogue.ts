// The girl's jackets: the none entry, then jackets 1 to 20, each over the boy's thumbnail of the same number
// (the tiles show his jackets; she wears her own cut of each).
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_JACKETS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/jakH/jakBT1.png', layers: ['src/imagesM/jakM/jak1A.png', 'src/imagesM/jakM/jak1B.png', 'src/imagesM/jakM/jak1C.png'] },
  { id: '02', thumbnail: 'src/images/jakH/jakBT2.png', layers: ['src/imagesM/jakM/jak2A.png', 'src/imagesM/jakM/jak2B.png', 'src/imagesM/jakM/jak2C.png'] },
  { id: '03', thumbnail: 'src/images/jakH/jakBT3.png', layers: ['src/imagesM/jakM/jak3A.png', 'src/imagesM/jakM/jak3B.png', 'src/imagesM/jakM/jak3C.png'] },
  { id: '04', thumbnail: 'src/images/jakH/jakBT4.png', layers: ['src/imagesM/jakM/jak4A.png', 'src/imagesM/jakM/jak4B.png', 'src/imagesM/jakM/jak4C.png'] },
  { id: '05', thumbnail: 'src/images/jakH/jakBT5.png', layers: ['src/imagesM/jakM/jak5A.png', 'src/imagesM/jakM/jak5B.png', 'src/imagesM/jakM/jak5C.png'] },
  { id: '06', thumbnail: 'src/images/jakH/jakBT6.png', layers: ['src/imagesM/jakM/jak6A.png', 'src/imagesM/jakM/jak6B.png', 'src/imagesM/jakM/jak6C.png'] },
  { id: '07', thumbnail: 'src/images/jakH/jakBT7.png', layers: ['src/imagesM/jakM/jak7A.png', 'src/imagesM/jakM/jak7B.png', 'src/imagesM/jakM/jak7C.png'] },
  { id: '08', thumbnail: 'src/images/jakH/jakBT8.png', layers: ['src/imagesM/jakM/jak8A.png', 'src/imagesM/jakM/jak8B.png', 'src/imagesM/jakM/jak8C.png'] },
  { id: '09', thumbnail: 'src/images/jakH/jakBT9.png', layers: ['src/imagesM/jakM/jak9A.png', 'src/imagesM/jakM/jak9B.png', 'src/imagesM/jakM/jak9C.png'] },
  { id: '10', thumbnail: 'src/images/jakH/jakBT10.png', layers: ['src/imagesM/jakM/jak10A.png', 'src/imagesM/jakM/jak10B.png', 'src/imagesM/jakM/jak10C.png'] },
  { id: '11', thumbnail: 'src/images/jakH/jakBT11.png', layers: ['src/imagesM/jakM/jak11A.png', 'src/imagesM/jakM/jak11B.png', 'src/imagesM/jakM/jak11C.png'] },
  { id: '12', thumbnail: 'src/images/jakH/jakBT12.png', layers: ['src/imagesM/jakM/jak12A.png', 'src/imagesM/jakM/jak12B.png', 'src/imagesM/jakM/jak12C.png'] },
  { id: '13', thumbnail: 'src/images/jakH/jakBT13.png', layers: ['src/imagesM/jakM/jak13A.png', 'src/imagesM/jakM/jak13B.png', 'src/imagesM/jakM/jak13C.png'] },
  { id: '14', thumbnail: 'src/images/jakH/jakBT14.png', layers: ['src/imagesM/jakM/jak14A.png', 'src/imagesM/jakM/jak14B.png', 'src/imagesM/jakM/jak14C.png'] },
  { id: '15', thumbnail: 'src/images/jakH/jakBT15.png', layers: ['src/imagesM/jakM/jak15A.png', 'src/imagesM/jakM/jak15B.png', 'src/imagesM/jakM/jak15C.png'] },
  { id: '16', thumbnail: 'src/images/jakH/jakBT16.png', layers: ['src/imagesM/jakM/jak16A.png', 'src/imagesM/jakM/jak16B.png', 'src/imagesM/jakM/jak16C.png'] },
  { id: '17', thumbnail: 'src/images/jakH/jakBT17.png', layers: ['src/imagesM/jakM/jak17A.png', 'src/imagesM/jakM/jak17B.png', 'src/imagesM/jakM/jak17C.png'] },
  { id: '18', thumbnail: 'src/images/jakH/jakBT18.png', layers: ['src/imagesM/jakM/jak18A.png', 'src/imagesM/jakM/jak18B.png', 'src/imagesM/jakM/jak18C.png'] },
  { id: '19', thumbnail: 'src/images/jakH/jakBT19.png', layers: ['src/imagesM/jakM/jak19A.png', 'src/imagesM/jakM/jak19B.png', 'src/imagesM/jakM/jak19C.png'] },
  { id: '20', thumbnail: 'src/images/jakH/jakBT20.png', layers: ['src/imagesM/jakM/jak20A.png', 'src/imagesM/jakM/jak20B.png', 'src/imagesM/jakM/jak20C.png'] },
];
