// The girl's left-ear earring catalogue (E images): the boy's (the none entry and earrings 1 to 11),
// then her own, numbered 19 to 25 in their file names.
import type { Catalogue } from '../../shared/forms/catalogue';
import { LEFT_EAR } from '../../shared/earrings/leftEar';

// prettier-ignore
export const FEMALE_LEFT_EAR: Catalogue = [
  ...LEFT_EAR,
  { id: '12', thumbnail: 'src/imagesM/brinco/brinrt19.png', layers: ['src/imagesM/brinco/brinco19E.png'] },
  { id: '13', thumbnail: 'src/imagesM/brinco/brinrt20.png', layers: ['src/imagesM/brinco/brinco20E.png'] },
  { id: '14', thumbnail: 'src/imagesM/brinco/brinrt21.png', layers: ['src/imagesM/brinco/brinco21E.png'] },
  { id: '15', thumbnail: 'src/imagesM/brinco/brinrt22.png', layers: ['src/imagesM/brinco/brinco22E.png'] },
  { id: '16', thumbnail: 'src/imagesM/brinco/brinrt23.png', layers: ['src/imagesM/brinco/brinco23E.png'] },
  { id: '17', thumbnail: 'src/imagesM/brinco/brinrt24.png', layers: ['src/imagesM/brinco/brinco24E.png'] },
  { id: '18', thumbnail: 'src/imagesM/brinco/brinrt25.png', layers: ['src/imagesM/brinco/brinco25E.png'] },
];
