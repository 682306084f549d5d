// The socks catalogue: the none entry (no socks), then socks 1 to 4.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const SOCKS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/meia/mRT1.png', layers: ['src/images/meia/meia1A.png', 'src/images/meia/meia1B.png', 'src/images/meia/meia1C.png'] },
  { id: '02', thumbnail: 'src/images/meia/mRT2.png', layers: ['src/images/meia/meia2A.png', 'src/images/meia/meia2B.png', 'src/images/meia/meia2C.png'] },
  { id: '03', thumbnail: 'src/images/meia/mRT3.png', layers: ['src/images/meia/meia3A.png', 'src/images/meia/meia3B.png', 'src/images/meia/meia3C.png'] },
  { id: '04', thumbnail: 'src/images/meia/mRT4.png', layers: ['src/images/meia/meia4A.png', 'src/images/meia/meia4B.png', 'src/images/meia/meia4C.png'] },
];
