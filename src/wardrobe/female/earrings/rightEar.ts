// The girl's right-ear earring catalogue (D images): the boy's (the none entry and earrings 1 to 11),
// then her own, numbered 19 to 25 in their file names.
import type { Catalogue } from '../../shared/forms/catalogue';
import { RIGHT_EAR } from '../../shared/earrings/rightEar';

// prettier-ignore
export const FEMALE_RIGHT_EAR: Catalogue = [
  ...RIGHT_EAR,
  { id: '12', thumbnail: 'src/imagesM/brinco/brinrt19.png', layers: ['src/imagesM/brinco/brinco19D.png'] },
  { id: '13', thumbnail: 'src/imagesM/brinco/brinrt20.png', layers: ['src/imagesM/brinco/brinco20D.png'] },
  { id: '14', thumbnail: 'src/imagesM/brinco/brinrt21.png', layers: ['src/imagesM/brinco/brinco21D.png'] },
  { id: '15', thumbnail: 'src/imagesM/brinco/brinrt22.png', layers: ['src/imagesM/brinco/brinco22D.png'] },
  { id: '16', thumbnail: 'src/imagesM/brinco/brinrt23.png', layers: ['src/imagesM/brinco/brinco23D.png'] },
  { id: '17', thumbnail: 'src/imagesM/brinco/brinrt24.png', layers: ['src/imagesM/brinco/brinco24D.png'] },
  { id: '18', thumbnail: 'src/imagesM/brinco/brinrt25.png', layers: ['src/imagesM/brinco/brinco25D.png'] },
];
