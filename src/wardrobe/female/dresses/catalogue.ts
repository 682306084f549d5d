// The dresses: the none entry, which puts the bra back, then dresses 1 to 14, worn in the top layers.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const DRESSES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/imagesM/calcinha/cal2.png', 'src/imagesM/calcinha/cal4.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/imagesM/vestido/vesBT1.png', layers: ['src/imagesM/vestido/vest1A.png', 'src/imagesM/vestido/vest1B.png', 'src/imagesM/vestido/vest1C.png'] },
  { id: '02', thumbnail: 'src/imagesM/vestido/vesBT2.png', layers: ['src/imagesM/vestido/vest2A.png', 'src/imagesM/vestido/vest2B.png', 'src/imagesM/vestido/vest2C.png'] },
  { id: '03', thumbnail: 'src/imagesM/vestido/vesBT3.png', layers: ['src/imagesM/vestido/vest3A.png', 'src/imagesM/vestido/vest3B.png', 'src/imagesM/vestido/vest3C.png'] },
  { id: '04', thumbnail: 'src/imagesM/vestido/vesBT4.png', layers: ['src/imagesM/vestido/vest4A.png', 'src/imagesM/vestido/vest4B.png', 'src/imagesM/vestido/vest4C.png'] },
  { id: '05', thumbnail: 'src/imagesM/vestido/vesBT5.png', layers: ['src/imagesM/vestido/vest5A.png', 'src/imagesM/vestido/vest5B.png', 'src/imagesM/vestido/vest5C.png'] },
  { id: '06', thumbnail: 'src/imagesM/vestido/vesBT6.png', layers: ['src/imagesM/vestido/vest6A.png', 'src/imagesM/vestido/vest6B.png', 'src/imagesM/vestido/vest6C.png'] },
  { id: '07', thumbnail: 'src/imagesM/vestido/vesBT7.png', layers: ['src/imagesM/vestido/vest7A.png', 'src/imagesM/vestido/vest7B.png', 'src/imagesM/vestido/vest7C.png'] },
  { id: '08', thumbnail: 'src/imagesM/vestido/vesBT8.png', layers: ['src/imagesM/vestido/vest8A.png', 'src/imagesM/vestido/vest8B.png', 'src/imagesM/vestido/vest8C.png'] },
  { id: '09', thumbnail: 'src/imagesM/vestido/vesBT9.png', layers: ['src/imagesM/vestido/vest9A.png', 'src/imagesM/vestido/vest9B.png', 'src/imagesM/vestido/vest9C.png'] },
  { id: '10', thumbnail: 'src/imagesM/vestido/vesBT10.png', layers: ['src/imagesM/vestido/vest10A.png', 'src/imagesM/vestido/vest10B.png', 'src/imagesM/vestido/vest10C.png'] },
  { id: '11', thumbnail: 'src/imagesM/vestido/vesBT11.png', layers: ['src/imagesM/vestido/vest11A.png', 'src/imagesM/vestido/vest11B.png', 'src/imagesM/vestido/vest11C.png'] },
  { id: '12', thumbnail: 'src/imagesM/vestido/vesBT12.png', layers: ['src/imagesM/vestido/vest12A.png', 'src/imagesM/vestido/vest12B.png', 'src/imagesM/vestido/vest12C.png'] },
  { id: '13', thumbnail: 'src/imagesM/vestido/vesBT13.png', layers: ['src/imagesM/vestido/vest13A.png', 'src/imagesM/vestido/vest13B.png', 'src/imagesM/vestido/vest13C.png'] },
  { id: '14', thumbnail: 'src/imagesM/vestido/vesBT14.png', layers: ['src/imagesM/vestido/vest14A.png', 'src/imagesM/vestido/vest14B.png', 'src/imagesM/vestido/vest14C.png'] },
];
