// The girl's socks catalogue: the none entry, socks 1 to 4 over the boy's thumbnails, and sock 5 with a
// thumbnail of its own and a single layer.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_SOCKS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/meia/mRT1.png', layers: ['src/imagesM/meiasM/meiaM1A.png', 'src/imagesM/meiasM/meiaM1B.png', 'src/imagesM/meiasM/meiaM1C.png'] },
  { id: '02', thumbnail: 'src/images/meia/mRT2.png', layers: ['src/imagesM/meiasM/meiaM2A.png', 'src/imagesM/meiasM/meiaM2B.png', 'src/imagesM/meiasM/meiaM2C.png'] },
  { id: '03', thumbnail: 'src/images/meia/mRT3.png', layers: ['src/imagesM/meiasM/meiaM3A.png', 'src/imagesM/meiasM/meiaM3B.png', 'src/imagesM/meiasM/meiaM3C.png'] },
  { id: '04', thumbnail: 'src/images/meia/mRT4.png', layers: ['src/imagesM/meiasM/meiaM4A.png', 'src/imagesM/meiasM/meiaM4B.png', 'src/imagesM/meiasM/meiaM4C.png'] },
  { id: '05', thumbnail: 'src/imagesM/meiasM/mRT5.png', layers: ['src/imagesM/meiasM/meiaM5A.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
