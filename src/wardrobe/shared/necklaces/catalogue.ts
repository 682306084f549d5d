// The boy's necklace catalogue, whose entries the girl's begins with: the none entry, then 13 necklaces
// (ids skip "09"; necklace 13 repeats "013").
import type { Catalogue } from '../forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const NECKLACES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/corde/cod1.png', layers: ['src/images/corde/cord1.png'] },
  { id: '02', thumbnail: 'src/images/corde/cod2.png', layers: ['src/images/corde/cord2.png'] },
  { id: '03', thumbnail: 'src/images/corde/cod3.png', layers: ['src/images/corde/cord3.png'] },
  { id: '04', thumbnail: 'src/images/corde/cod4.png', layers: ['src/images/corde/cord4.png'] },
  { id: '05', thumbnail: 'src/images/corde/cod5.png', layers: ['src/images/corde/cord5.png'] },
  { id: '06', thumbnail: 'src/images/corde/cod6.png', layers: ['src/images/corde/cord6.png'] },
  { id: '07', thumbnail: 'src/images/corde/cod7.png', layers: ['src/images/corde/cord7.png'] },
  { id: '08', thumbnail: 'src/images/corde/cod8.png', layers: ['src/images/corde/cord8.png'] },
  { id: '010', thumbnail: 'src/images/corde/cod9.png', layers: ['src/images/corde/cord9.png'] },
  { id: '011', thumbnail: 'src/images/corde/cod10.png', layers: ['src/images/corde/cord10.png'] },
  { id: '012', thumbnail: 'src/images/corde/cod11.png', layers: ['src/images/corde/cord11.png'] },
  { id: '013', thumbnail: 'src/images/corde/cod12.png', layers: ['src/images/corde/cord12.png'] },
  { id: '013', thumbnail: 'src/images/corde/cod82.png', layers: ['src/images/corde/cord13.png'] },
];
