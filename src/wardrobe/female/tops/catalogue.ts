// The girl's tops: the none entry, which puts the bra she starts with back, then tops 1 to 23.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const TOPS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/imagesM/camisaM/BTCM1.png', layers: ['src/imagesM/camisaM/camisaM1A.png', 'src/imagesM/camisaM/camisaM1B.png', 'src/imagesM/camisaM/camisaM1C.png'] },
  { id: '02', thumbnail: 'src/imagesM/camisaM/BTCM2.png', layers: ['src/imagesM/camisaM/camisaM2A.png', 'src/imagesM/camisaM/camisaM2B.png', 'src/imagesM/camisaM/camisaM2C.png'] },
  { id: '03', thumbnail: 'src/imagesM/camisaM/BTCM3.png', layers: ['src/imagesM/camisaM/camisaM3A.png', 'src/imagesM/camisaM/camisaM3B.png', 'src/imagesM/camisaM/camisaM3C.png'] },
  { id: '04', thumbnail: 'src/imagesM/camisaM/BTCM4.png', layers: ['src/imagesM/camisaM/camisaM4A.png', 'src/imagesM/camisaM/camisaM4B.png', 'src/imagesM/camisaM/camisaM4C.png'] },
  { id: '05', thumbnail: 'src/imagesM/camisaM/BTCM5.png', layers: ['src/imagesM/camisaM/camisaM5A.png', 'src/imagesM/camisaM/camisaM5B.png', 'src/imagesM/camisaM/camisaM5C.png'] },
  { id: '06', thumbnail: 'src/imagesM/camisaM/BTCM6.png', layers: ['src/imagesM/camisaM/camisaM6A.png', 'src/imagesM/camisaM/camisaM6B.png', 'src/imagesM/camisaM/camisaM6C.png'] },
  { id: '07', thumbnail: 'src/imagesM/camisaM/BTCM7.png', layers: ['src/imagesM/camisaM/camisaM7A.png', 'src/imagesM/camisaM/camisaM7B.png', 'src/imagesM/camisaM/camisaM7C.png'] },
  { id: '08', thumbnail: 'src/imagesM/camisaM/BTCM8.png', layers: ['src/imagesM/camisaM/camisaM8A.png', 'src/imagesM/camisaM/camisaM8B.png', 'src/imagesM/camisaM/camisaM8C.png'] },
  { id: '09', thumbnail: 'src/imagesM/camisaM/BTCM9.png', layers: ['src/imagesM/camisaM/camisaM9A.png', 'src/imagesM/camisaM/camisaM9B.png', 'src/imagesM/camisaM/camisaM9C.png'] },
  { id: '10', thumbnail: 'src/imagesM/camisaM/BTCM10.png', layers: ['src/imagesM/camisaM/camisaM10A.png', 'src/imagesM/camisaM/camisaM10B.png', 'src/imagesM/camisaM/camisaM10C.png'] },
  { id: '11', thumbnail: 'src/imagesM/camisaM/BTCM11.png', layers: ['src/imagesM/camisaM/camisaM11A.png', 'src/imagesM/camisaM/camisaM11B.png', 'src/imagesM/camisaM/camisaM11C.png'] },
  { id: '12', thumbnail: 'src/imagesM/camisaM/BTCM12.png', layers: ['src/imagesM/camisaM/camisaM12A.png', 'src/imagesM/camisaM/camisaM12B.png', 'src/imagesM/camisaM/camisaM12C.png'] },
  { id: '13', thumbnail: 'src/imagesM/camisaM/BTCM13.png', layers: ['src/imagesM/camisaM/camisaM13A.png', 'src/imagesM/camisaM/camisaM13B.png', 'src/imagesM/camisaM/camisaM13C.png'] },
  { id: '14', thumbnail: 'src/imagesM/camisaM/BTCM14.png', layers: ['src/imagesM/camisaM/camisaM14A.png', 'src/imagesM/camisaM/camisaM14B.png', 'src/imagesM/camisaM/camisaM14C.png'] },
  { id: '15', thumbnail: 'src/imagesM/camisaM/BTCM15.png', layers: ['src/imagesM/camisaM/camisaM15A.png', 'src/imagesM/camisaM/camisaM15B.png', 'src/imagesM/camisaM/camisaM15C.png'] },
  { id: '16', thumbnail: 'src/imagesM/camisaM/BTCM16.png', layers: ['src/imagesM/camisaM/camisaM16A.png', 'src/imagesM/camisaM/camisaM16B.png', 'src/imagesM/camisaM/camisaM16C.png'] },
  { id: '17', thumbnail: 'src/imagesM/camisaM/BTCM17.png', layers: ['src/imagesM/camisaM/camisaM17A.png', 'src/imagesM/camisaM/camisaM17B.png', 'src/imagesM/camisaM/camisaM17C.png'] },
  { id: '18', thumbnail: 'src/imagesM/camisaM/BTCM18.png', layers: ['src/imagesM/camisaM/camisaM18A.png', 'src/imagesM/camisaM/camisaM18B.png', 'src/imagesM/camisaM/camisaM18C.png'] },
  { id: '19', thumbnail: 'src/imagesM/camisaM/BTCM19.png', layers: ['src/imagesM/camisaM/camisaM19A.png', 'src/imagesM/camisaM/camisaM19B.png', 'src/imagesM/camisaM/camisaM19C.png'] },
  { id: '20', thumbnail: 'src/imagesM/camisaM/BTCM20.png', layers: ['src/imagesM/camisaM/camisaM20A.png', 'src/imagesM/camisaM/camisaM20B.png', 'src/imagesM/camisaM/camisaM20C.png'] },
  { id: '21', thumbnail: 'src/imagesM/camisaM/BTCM21.png', layers: ['src/imagesM/camisaM/camisaM21A.png', 'src/imagesM/camisaM/camisaM21B.png', 'src/imagesM/camisaM/camisaM21C.png'] },
  { id: '22', thumbnail: 'src/imagesM/camisaM/BTCM22.png', layers: ['src/imagesM/camisaM/camisaM22A.png', 'src/imagesM/camisaM/camisaM22B.png', 'src/imagesM/camisaM/camisaM22C.png'] },
  { id: '23', thumbnail: 'src/imagesM/camisaM/BTCM23.png', layers: ['src/imagesM/camisaM/camisaM23A.png', 'src/imagesM/camisaM/camisaM23B.png', 'src/imagesM/camisaM/camisaM23C.png'] },
];
