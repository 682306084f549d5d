// The left-ear earring catalogue (E images): the none entry, then 11 earrings.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const LEFT_EAR: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/brin/brinrt1.png', layers: ['src/images/brin/brin1E.png'] },
  { id: '02', thumbnail: 'src/images/brin/brinrt2.png', layers: ['src/images/brin/brin2E.png'] },
  { id: '03', thumbnail: 'src/images/brin/brinrt3.png', layers: ['src/images/brin/brin3E.png'] },
  { id: '04', thumbnail: 'src/images/brin/brinrt4.png', layers: ['src/images/brin/brin4E.png'] },
  { id: '05', thumbnail: 'src/images/brin/brinrt5.png', layers: ['src/images/brin/brin5E.png'] },
  { id: '06', thumbnail: 'src/images/brin/brinrt6.png', layers: ['src/images/brin/brin6E.png'] },
  { id: '07', thumbnail: 'src/images/brin/brinrt7.png', layers: ['src/images/brin/brin7E.png'] },
  { id: '08', thumbnail: 'src/images/brin/brinrt8.png', layers: ['src/images/brin/brin8E.png'] },
  { id: '09', thumbnail: 'src/images/brin/brinrt9.png', layers: ['src/images/brin/brin9E.png'] },
  { id: '10', thumbnail: 'src/images/brin/brinrt10.png', layers: ['src/images/brin/brin10E.png'] },
  { id: '11', thumbnail: 'src/images/brin/brinrt11.png', layers: ['src/images/brin/brin11E.png'] },
];
