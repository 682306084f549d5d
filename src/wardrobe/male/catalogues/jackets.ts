// The male jacket catalogue: the none entry, then jackets 1 to 23. Jackets 20 to 23 all carry the id "20".
import type { CatalogueEntry } from '../../../ui/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const JACKETS: CatalogueEntry<'cabe' | 'cabe2' | 'cabe3'>[] = [
  { id: '0', task: IMAGES.none, cabe: 'src/images/nada.png', cabe2: 'src/images/nada.png', cabe3: 'src/images/nada.png', done: false },
  { id: '01', task: 'src/images/jakH/jakBT1.png', cabe: 'src/images/jakH/jak1A.png', cabe2: 'src/images/jakH/jak1B.png', cabe3: 'src/images/jakH/jak1C.png', done: false },
  { id: '02', task: 'src/images/jakH/jakBT2.png', cabe: 'src/images/jakH/jak2A.png', cabe2: 'src/images/jakH/jak2B.png', cabe3: 'src/images/jakH/jak2C.png', done: false },
  { id: '03', task: 'src/images/jakH/jakBT3.png', cabe: 'src/images/jakH/jak3A.png', cabe2: 'src/images/jakH/jak3B.png', cabe3: 'src/images/jakH/jak3C.png', done: false },
  { id: '04', task: 'src/images/jakH/jakBT4.png', cabe: 'src/images/jakH/jak4A.png', cabe2: 'src/images/jakH/jak4B.png', cabe3: 'src/images/jakH/jak4C.png', done: false },
  { id: '05', task: 'src/images/jakH/jakBT5.png', cabe: 'src/images/jakH/jak5A.png', cabe2: 'src/images/jakH/jak5B.png', cabe3: 'src/images/jakH/jak5C.png', done: false },
  { id: '06', task: 'src/images/jakH/jakBT6.png', cabe: 'src/images/jakH/jak6A.png', cabe2: 'src/images/jakH/jak6B.png', cabe3: 'src/images/jakH/jak6C.png', done: false },
  { id: '07', task: 'src/images/jakH/jakBT7.png', cabe: 'src/images/jakH/jak7A.png', cabe2: 'src/images/jakH/jak7B.png', cabe3: 'src/images/jakH/jak7C.png', done: false },
  { id: '08', task: 'src/images/jakH/jakBT8.png', cabe: 'src/images/jakH/jak8A.png', cabe2: 'src/images/jakH/jak8B.png', cabe3: 'src/images/jakH/jak8C.png', done: false },
  { id: '09', task: 'src/images/jakH/jakBT9.png', cabe: 'src/images/jakH/jak9A.png', cabe2: 'src/images/jakH/jak9B.png', cabe3: 'src/images/jakH/jak9C.png', done: false },
  { id: '10', task: 'src/images/jakH/jakBT10.png', cabe: 'src/images/jakH/jak10A.png', cabe2: 'src/images/jakH/jak10B.png', cabe3: 'src/images/jakH/jak10C.png', done: false },
  { id: '11', task: 'src/images/jakH/jakBT11.png', cabe: 'src/images/jakH/jak11A.png', cabe2: 'src/images/jakH/jak11B.png', cabe3: 'src/images/jakH/jak11C.png', done: false },
  { id: '12', task: 'src/images/jakH/jakBT12.png', cabe: 'src/images/jakH/jak12A.png', cabe2: 'src/images/jakH/jak12B.png', cabe3: 'src/images/jakH/jak12C.png', done: false },
  { id: '13', task: 'src/images/jakH/jakBT13.png', cabe: 'src/images/jakH/jak13A.png', cabe2: 'src/images/jakH/jak13B.png', cabe3: 'src/images/jakH/jak13C.png', done: false },
  { id: '14', task: 'src/images/jakH/jakBT14.png', cabe: 'src/images/jakH/jak14A.png', cabe2: 'src/images/jakH/jak14B.png', cabe3: 'src/images/jakH/jak14C.png', done: false },
  { id: '15', task: 'src/images/jakH/jakBT15.png', cabe: 'src/images/jakH/jak15A.png', cabe2: 'src/images/jakH/jak15B.png', cabe3: 'src/images/jakH/jak15C.png', done: false },
  { id: '16', task: 'src/images/jakH/jakBT16.png', cabe: 'src/images/jakH/jak16A.png', cabe2: 'src/images/jakH/jak16B.png', cabe3: 'src/images/jakH/jak16C.png', done: false },
  { id: '17', task: 'src/images/jakH/jakBT17.png', cabe: 'src/images/jakH/jak17A.png', cabe2: 'src/images/jakH/jak17B.png', cabe3: 'src/images/jakH/jak17C.png', done: false },
  { id: '18', task: 'src/images/jakH/jakBT18.png', cabe: 'src/images/jakH/jak18A.png', cabe2: 'src/images/jakH/jak18B.png', cabe3: 'src/images/jakH/jak18C.png', done: false },
  { id: '19', task: 'src/images/jakH/jakBT19.png', cabe: 'src/images/jakH/jak19A.png', cabe2: 'src/images/jakH/jak19B.png', cabe3: 'src/images/jakH/jak19C.png', done: false },
  { id: '20', task: 'src/images/jakH/jakBT20.png', cabe: 'src/images/jakH/jak20A.png', cabe2: 'src/images/jakH/jak20B.png', cabe3: 'src/images/jakH/jak20C.png', done: false },
  { id: '20', task: 'src/images/jakH/jakBT21.png', cabe: 'src/images/jakH/jak21A.png', cabe2: 'src/images/jakH/jak21B.png', cabe3: 'src/images/jakH/jak21C.png', done: false },
  { id: '20', task: 'src/images/jakH/jakBT22.png', cabe: 'src/images/jakH/jak22A.png', cabe2: 'src/images/jakH/jak22B.png', cabe3: 'src/images/jakH/jak22C.png', done: false },
  { id: '20', task: 'src/images/jakH/jakBT23.png', cabe: 'src/images/jakH/jak23A.png', cabe2: 'src/images/jakH/jak23B.png', cabe3: 'src/images/jakH/jak23C.png', done: false },
];
