// The girl's right-ear earring catalogue (D images): the none entry, the boy's earrings 1 to 11, then her
// own, numbered 19 to 25 in their file names.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_RIGHT_EAR: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['nada.png'] },
  { id: '01', thumbnail: 'src/images/brin/brinrt1.png', layers: ['src/images/brin/brin1D.png'] },
  { id: '02', thumbnail: 'src/images/brin/brinrt2.png', layers: ['src/images/brin/brin2D.png'] },
  { id: '03', thumbnail: 'src/images/brin/brinrt3.png', layers: ['src/images/brin/brin3D.png'] },
  { id: '04', thumbnail: 'src/images/brin/brinrt4.png', layers: ['src/images/brin/brin4D.png'] },
  { id: '05', thumbnail: 'src/images/brin/brinrt5.png', layers: ['src/images/brin/brin5D.png'] },
  { id: '06', thumbnail: 'src/images/brin/brinrt6.png', layers: ['src/images/brin/brin6D.png'] },
  { id: '07', thumbnail: 'src/images/brin/brinrt7.png', layers: ['src/images/brin/brin7D.png'] },
  { id: '08', thumbnail: 'src/images/brin/brinrt8.png', layers: ['src/images/brin/brin8D.png'] },
  { id: '09', thumbnail: 'src/images/brin/brinrt9.png', layers: ['src/images/brin/brin9D.png'] },
  { id: '10', thumbnail: 'src/images/brin/brinrt10.png', layers: ['src/images/brin/brin10D.png'] },
  { id: '11', thumbnail: 'src/images/brin/brinrt11.png', layers: ['src/images/brin/brin11D.png'] },
  { id: '12', thumbnail: 'src/imagesM/brinco/brinrt19.png', layers: ['src/imagesM/brinco/brinco19D.png'] },
  { id: '13', thumbnail: 'src/imagesM/brinco/brinrt20.png', layers: ['src/imagesM/brinco/brinco20D.png'] },
  { id: '14', thumbnail: 'src/imagesM/brinco/brinrt21.png', layers: ['src/imagesM/brinco/brinco21D.png'] },
  { id: '15', thumbnail: 'src/imagesM/brinco/brinrt22.png', layers: ['src/imagesM/brinco/brinco22D.png'] },
  { id: '16', thumbnail: 'src/imagesM/brinco/brinrt23.png', layers: ['src/imagesM/brinco/brinco23D.png'] },
  { id: '17', thumbnail: 'src/imagesM/brinco/brinrt24.png', layers: ['src/imagesM/brinco/brinco24D.png'] },
  { id: '18', thumbnail: 'src/imagesM/brinco/brinrt25.png', layers: ['src/imagesM/brinco/brinco25D.png'] },
];
