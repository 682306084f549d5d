// The beard catalogue: the none entry, then beards 1 to 24. From beard 21 on the id is one more than the
// number in the image names (there is no id "21"). Beard 6 has no B image: its A image is layer 1 and 2.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const BEARDS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/barba/barBT1.png', layers: ['src/images/barba/bar1A.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/barba/barBT2.png', layers: ['src/images/barba/bar2A.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/barba/barBT3.png', layers: ['src/images/barba/bar3A.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/barba/barBT4.png', layers: ['src/images/barba/bar4A.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/barba/barBT5.png', layers: ['src/images/barba/bar5A.png', 'src/images/barba/bar5B.png', 'src/images/barba/bar5C.png'] },
  { id: '06', thumbnail: 'src/images/barba/barBT6.png', layers: ['src/images/barba/bar6A.png', 'src/images/barba/bar6A.png', 'src/images/barba/bar6C.png'] },
  { id: '07', thumbnail: 'src/images/barba/barBT7.png', layers: ['src/images/barba/bar7A.png', 'src/images/barba/bar7B.png', 'src/images/barba/bar7C.png'] },
  { id: '08', thumbnail: 'src/images/barba/barBT8.png', layers: ['src/images/barba/bar8A.png', 'src/images/barba/bar8B.png', 'src/images/barba/bar8C.png'] },
  { id: '09', thumbnail: 'src/images/barba/barBT9.png', layers: ['src/images/barba/bar9A.png', 'src/images/barba/bar9B.png', 'src/images/barba/bar9C.png'] },
  { id: '10', thumbnail: 'src/images/barba/barBT10.png', layers: ['src/images/barba/bar10A.png', 'src/images/barba/bar10B.png', 'src/images/barba/bar10C.png'] },
  { id: '11', thumbnail: 'src/images/barba/barBT11.png', layers: ['src/images/barba/bar11A.png', 'src/images/barba/bar11B.png', 'src/images/barba/bar11C.png'] },
  { id: '12', thumbnail: 'src/images/barba/barBT12.png', layers: ['src/images/barba/bar12A.png', 'src/images/barba/bar12B.png', 'src/images/barba/bar12C.png'] },
  { id: '13', thumbnail: 'src/images/barba/barBT13.png', layers: ['src/images/barba/bar13A.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '14', thumbnail: 'src/images/barba/barBT14.png', layers: ['src/images/barba/bar14A.png', 'src/images/barba/bar14B.png', 'src/images/barba/bar14C.png'] },
  { id: '15', thumbnail: 'src/images/barba/barBT15.png', layers: ['src/images/barba/bar15A.png', 'src/images/barba/bar15B.png', 'src/images/barba/bar15C.png'] },
  { id: '16', thumbnail: 'src/images/barba/barBT16.png', layers: ['src/images/barba/bar16A.png', 'src/images/barba/bar16B.png', 'src/images/barba/bar16C.png'] },
  { id: '17', thumbnail: 'src/images/barba/barBT17.png', layers: ['src/images/barba/bar17A.png', 'src/images/barba/bar17B.png', 'src/images/barba/bar17C.png'] },
  { id: '18', thumbnail: 'src/images/barba/barBT18.png', layers: ['src/images/barba/bar18A.png', 'src/images/barba/bar18B.png', 'src/images/barba/bar18C.png'] },
  { id: '19', thumbnail: 'src/images/barba/barBT19.png', layers: ['src/images/barba/bar19A.png', 'src/images/barba/bar19B.png', 'src/images/barba/bar19C.png'] },
  { id: '20', thumbnail: 'src/images/barba/barBT20.png', layers: ['src/images/barba/bar20A.png', 'src/images/barba/bar20B.png', 'src/images/nada.png'] },
  { id: '22', thumbnail: 'src/images/barba/barBT21.png', layers: ['src/images/barba/bar21A.png', 'src/images/barba/bar21B.png', 'src/images/barba/bar21C.png'] },
  { id: '23', thumbnail: 'src/images/barba/barBT22.png', layers: ['src/images/barba/bar22A.png', 'src/images/barba/bar22B.png', 'src/images/barba/bar22C.png'] },
  { id: '24', thumbnail: 'src/images/barba/barBT23.png', layers: ['src/images/barba/bar23A.png', 'src/images/barba/bar23B.png', 'src/images/barba/bar23C.png'] },
  { id: '25', thumbnail: 'src/images/barba/barBT24.png', layers: ['src/images/barba/bar24A.png', 'src/images/barba/bar24B.png', 'src/images/barba/bar24C.png'] },
];
