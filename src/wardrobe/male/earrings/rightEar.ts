// The right-ear earring catalogue (D images): the none entry, then 11 earrings.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const RIGHT_EAR: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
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
];
