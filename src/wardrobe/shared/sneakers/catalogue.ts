// The boy's sneakers catalogue, 16 of whose entries the girl's wears: the none entry (no shoes), then
// sneakers 1 to 20.
import type { Catalogue } from '../forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const SNEAKERS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/tenisH/teniRT1.png', layers: ['src/images/tenisH/tenis1A.png', 'src/images/tenisH/tenis1B.png', 'src/images/tenisH/tenis1C.png'] },
  { id: '02', thumbnail: 'src/images/tenisH/teniRT2.png', layers: ['src/images/tenisH/tenis2A.png', 'src/images/tenisH/tenis2B.png', 'src/images/tenisH/tenis2C.png'] },
  { id: '03', thumbnail: 'src/images/tenisH/teniRT3.png', layers: ['src/images/tenisH/tenis3A.png', 'src/images/tenisH/tenis3B.png', 'src/images/tenisH/tenis3C.png'] },
  { id: '04', thumbnail: 'src/images/tenisH/teniRT4.png', layers: ['src/images/tenisH/tenis4A.png', 'src/images/tenisH/tenis4B.png', 'src/images/tenisH/tenis4C.png'] },
  { id: '05', thumbnail: 'src/images/tenisH/teniRT5.png', layers: ['src/images/tenisH/tenis5A.png', 'src/images/tenisH/tenis5B.png', 'src/images/tenisH/tenis5C.png'] },
  { id: '06', thumbnail: 'src/images/tenisH/teniRT6.png', layers: ['src/images/tenisH/tenis6A.png', 'src/images/tenisH/tenis6B.png', 'src/images/tenisH/tenis6C.png'] },
  { id: '07', thumbnail: 'src/images/tenisH/teniRT7.png', layers: ['src/images/tenisH/tenis7A.png', 'src/images/tenisH/tenis7B.png', 'src/images/tenisH/tenis7C.png'] },
  { id: '08', thumbnail: 'src/images/tenisH/teniRT8.png', layers: ['src/images/tenisH/tenis8A.png', 'src/images/tenisH/tenis8B.png', 'src/images/tenisH/tenis8C.png'] },
  { id: '09', thumbnail: 'src/images/tenisH/teniRT9.png', layers: ['src/images/tenisH/tenis9A.png', 'src/images/tenisH/tenis9B.png', 'src/images/tenisH/tenis9C.png'] },
  { id: '10', thumbnail: 'src/images/tenisH/teniRT10.png', layers: ['src/images/tenisH/tenis10A.png', 'src/images/tenisH/tenis10B.png', 'src/images/tenisH/tenis10C.png'] },
  { id: '11', thumbnail: 'src/images/tenisH/teniRT11.png', layers: ['src/images/tenisH/tenis11A.png', 'src/images/tenisH/tenis11B.png', 'src/images/tenisH/tenis11C.png'] },
  { id: '12', thumbnail: 'src/images/tenisH/teniRT12.png', layers: ['src/images/tenisH/tenis12A.png', 'src/images/tenisH/tenis12B.png', 'src/images/tenisH/tenis12C.png'] },
  { id: '13', thumbnail: 'src/images/tenisH/teniRT13.png', layers: ['src/images/tenisH/tenis13A.png', 'src/images/tenisH/tenis13B.png', 'src/images/tenisH/tenis13C.png'] },
  { id: '14', thumbnail: 'src/images/tenisH/teniRT14.png', layers: ['src/images/tenisH/tenis14A.png', 'src/images/tenisH/tenis14B.png', 'src/images/tenisH/tenis14C.png'] },
  { id: '15', thumbnail: 'src/images/tenisH/teniRT15.png', layers: ['src/images/tenisH/tenis15A.png', 'src/images/tenisH/tenis15B.png', 'src/images/tenisH/tenis15C.png'] },
  { id: '16', thumbnail: 'src/images/tenisH/teniRT16.png', layers: ['src/images/tenisH/tenis16A.png', 'src/images/tenisH/tenis16B.png', 'src/images/tenisH/tenis16C.png'] },
  { id: '17', thumbnail: 'src/images/tenisH/teniRT17.png', layers: ['src/images/tenisH/tenis17A.png', 'src/images/tenisH/tenis17B.png', 'src/images/tenisH/tenis17C.png'] },
  { id: '18', thumbnail: 'src/images/tenisH/teniRT18.png', layers: ['src/images/tenisH/tenis18A.png', 'src/images/tenisH/tenis18B.png', 'src/images/tenisH/tenis18C.png'] },
  { id: '19', thumbnail: 'src/images/tenisH/teniRT19.png', layers: ['src/images/tenisH/tenis19A.png', 'src/images/tenisH/tenis19B.png', 'src/images/tenisH/tenis19C.png'] },
  { id: '20', thumbnail: 'src/images/tenisH/teniRT20.png', layers: ['src/images/tenisH/tenis20A.png', 'src/images/tenisH/tenis20B.png', 'src/images/tenisH/tenis20C.png'] },
];
