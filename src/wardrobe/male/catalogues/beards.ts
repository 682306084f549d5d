// The beard catalogue: the none entry, then beards 1 to 24. From beard 21 on the id is one more than the
// number in the image names (there is no id "21"). Beard 6 has no B image: its A image is layer 1 and 2.
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const BEARDS: CatalogueEntry<'cabe' | 'cabe2' | 'cabe3'>[] = [
  { id: '0', task: IMAGES.none, cabe: 'src/images/nada.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '01', task: 'src/images/barba/barBT1.png', cabe: 'src/images/barba/bar1A.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '02', task: 'src/images/barba/barBT2.png', cabe: 'src/images/barba/bar2A.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '03', task: 'src/images/barba/barBT3.png', cabe: 'src/images/barba/bar3A.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '04', task: 'src/images/barba/barBT4.png', cabe: 'src/images/barba/bar4A.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '05', task: 'src/images/barba/barBT5.png', cabe: 'src/images/barba/bar5A.png', cabe2: 'src/images/barba/bar5B.png', cabe3: 'src/images/barba/bar5C.png', done: false },
  { id: '06', task: 'src/images/barba/barBT6.png', cabe: 'src/images/barba/bar6A.png', cabe2: 'src/images/barba/bar6A.png', cabe3: 'src/images/barba/bar6C.png', done: false },
  { id: '07', task: 'src/images/barba/barBT7.png', cabe: 'src/images/barba/bar7A.png', cabe2: 'src/images/barba/bar7B.png', cabe3: 'src/images/barba/bar7C.png', done: false },
  { id: '08', task: 'src/images/barba/barBT8.png', cabe: 'src/images/barba/bar8A.png', cabe2: 'src/images/barba/bar8B.png', cabe3: 'src/images/barba/bar8C.png', done: false },
  { id: '09', task: 'src/images/barba/barBT9.png', cabe: 'src/images/barba/bar9A.png', cabe2: 'src/images/barba/bar9B.png', cabe3: 'src/images/barba/bar9C.png', done: false },
  { id: '10', task: 'src/images/barba/barBT10.png', cabe: 'src/images/barba/bar10A.png', cabe2: 'src/images/barba/bar10B.png', cabe3: 'src/images/barba/bar10C.png', done: false },
  { id: '11', task: 'src/images/barba/barBT11.png', cabe: 'src/images/barba/bar11A.png', cabe2: 'src/images/barba/bar11B.png', cabe3: 'src/images/barba/bar11C.png', done: false },
  { id: '12', task: 'src/images/barba/barBT12.png', cabe: 'src/images/barba/bar12A.png', cabe2: 'src/images/barba/bar12B.png', cabe3: 'src/images/barba/bar12C.png', done: false },
  { id: '13', task: 'src/images/barba/barBT13.png', cabe: 'src/images/barba/bar13A.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '14', task: 'src/images/barba/barBT14.png', cabe: 'src/images/barba/bar14A.png', cabe2: 'src/images/barba/bar14B.png', cabe3: 'src/images/barba/bar14C.png', done: false },
  { id: '15', task: 'src/images/barba/barBT15.png', cabe: 'src/images/barba/bar15A.png', cabe2: 'src/images/barba/bar15B.png', cabe3: 'src/images/barba/bar15C.png', done: false },
  { id: '16', task: 'src/images/barba/barBT16.png', cabe: 'src/images/barba/bar16A.png', cabe2: 'src/images/barba/bar16B.png', cabe3: 'src/images/barba/bar16C.png', done: false },
  { id: '17', task: 'src/images/barba/barBT17.png', cabe: 'src/images/barba/bar17A.png', cabe2: 'src/images/barba/bar17B.png', cabe3: 'src/images/barba/bar17C.png', done: false },
  { id: '18', task: 'src/images/barba/barBT18.png', cabe: 'src/images/barba/bar18A.png', cabe2: 'src/images/barba/bar18B.png', cabe3: 'src/images/barba/bar18C.png', done: false },
  { id: '19', task: 'src/images/barba/barBT19.png', cabe: 'src/images/barba/bar19A.png', cabe2: 'src/images/barba/bar19B.png', cabe3: 'src/images/barba/bar19C.png', done: false },
  { id: '20', task: 'src/images/barba/barBT20.png', cabe: 'src/images/barba/bar20A.png', cabe2: 'src/images/barba/bar20B.png', cabe3: 'src/images/nada.png', done: false },
  { id: '22', task: 'src/images/barba/barBT21.png', cabe: 'src/images/barba/bar21A.png', cabe2: 'src/images/barba/bar21B.png', cabe3: 'src/images/barba/bar21C.png', done: false },
  { id: '23', task: 'src/images/barba/barBT22.png', cabe: 'src/images/barba/bar22A.png', cabe2: 'src/images/barba/bar22B.png', cabe3: 'src/images/barba/bar22C.png', done: false },
  { id: '24', task: 'src/images/barba/barBT23.png', cabe: 'src/images/barba/bar23A.png', cabe2: 'src/images/barba/bar23B.png', cabe3: 'src/images/barba/bar23C.png', done: false },
  { id: '25', task: 'src/images/barba/barBT24.png', cabe: 'src/images/barba/bar24A.png', cabe2: 'src/images/barba/bar24B.png', cabe3: 'src/images/barba/bar24C.png', done: false },
];
