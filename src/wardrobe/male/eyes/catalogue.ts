// The male eye catalogue: eyes 1 to 9, no none entry. Eye 1, the one the figure starts with, starts selected.
import type { Catalogue } from '../../shared/forms/catalogue';

// prettier-ignore
export const EYES: Catalogue = [
  { id: '0', thumbnail: 'src/images/corniaH/oRT1.png', layers: ['src/images/corniaH/cornia1.png'] },
  { id: '01', thumbnail: 'src/images/corniaH/oRT2.png', layers: ['src/images/corniaH/cornia2.png'] },
  { id: '02', thumbnail: 'src/images/corniaH/oRT3.png', layers: ['src/images/corniaH/cornia3.png'] },
  { id: '03', thumbnail: 'src/images/corniaH/oRT4.png', layers: ['src/images/corniaH/cornia4.png'] },
  { id: '04', thumbnail: 'src/images/corniaH/oRT5.png', layers: ['src/images/corniaH/cornia5.png'] },
  { id: '05', thumbnail: 'src/images/corniaH/oRT6.png', layers: ['src/images/corniaH/cornia6.png'] },
  { id: '06', thumbnail: 'src/images/corniaH/oRT7.png', layers: ['src/images/corniaH/cornia7.png'] },
  { id: '07', thumbnail: 'src/images/corniaH/oRT8.png', layers: ['src/images/corniaH/cornia8.png'] },
  { id: '08', thumbnail: 'src/images/corniaH/oRT9.png', layers: ['src/images/corniaH/cornia9.png'] },
];
