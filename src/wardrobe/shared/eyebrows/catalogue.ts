// The eyebrow catalogue: the none entry, then eyebrows 1 to 15. Eyebrows 11 to 15 all carry the id "010";
// entries are told apart by position.
import type { Catalogue } from '../forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const EYEBROWS: Catalogue = [
  { id: '011', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
  { id: '0', thumbnail: 'src/images/sobran/somRT1.png', layers: ['src/images/sobran/sobra1.png'] },
  { id: '01', thumbnail: 'src/images/sobran/somRT2.png', layers: ['src/images/sobran/sobra2.png'] },
  { id: '02', thumbnail: 'src/images/sobran/somRT3.png', layers: ['src/images/sobran/sobra3.png'] },
  { id: '03', thumbnail: 'src/images/sobran/somRT4.png', layers: ['src/images/sobran/sobra4.png'] },
  { id: '04', thumbnail: 'src/images/sobran/somRT5.png', layers: ['src/images/sobran/sobra5.png'] },
  { id: '05', thumbnail: 'src/images/sobran/somRT6.png', layers: ['src/images/sobran/sobra6.png'] },
  { id: '06', thumbnail: 'src/images/sobran/somRT7.png', layers: ['src/images/sobran/sobra7.png'] },
  { id: '07', thumbnail: 'src/images/sobran/somRT8.png', layers: ['src/images/sobran/sobra8.png'] },
  { id: '08', thumbnail: 'src/images/sobran/somRT9.png', layers: ['src/images/sobran/sobra9.png'] },
  { id: '09', thumbnail: 'src/images/sobran/somRT10.png', layers: ['src/images/sobran/sobra10.png'] },
  { id: '010', thumbnail: 'src/images/sobran/somRT11.png', layers: ['src/images/sobran/sobra11.png'] },
  { id: '010', thumbnail: 'src/images/sobran/somRT12.png', layers: ['src/images/sobran/sobra12.png'] },
  { id: '010', thumbnail: 'src/images/sobran/somRT13.png', layers: ['src/images/sobran/sobra13.png'] },
  { id: '010', thumbnail: 'src/images/sobran/somRT14.png', layers: ['src/images/sobran/sobra14.png'] },
  { id: '010', thumbnail: 'src/images/sobran/somRT15.png', layers: ['src/images/sobran/sobra15.png'] },
];
