// The costume catalogue: the none entry (no costume, no shirt, the underpants back), then costumes 1 to
// 17 (there is no id "09": from costume 9 on the id is "0" and n + 1). Layers: the costume, the three shirt
// layers, the three shorts layers.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const COSTUMES: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/heroi/HeBT1.png', layers: ['src/images/heroi/heroH1.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '02', thumbnail: 'src/images/heroi/HeBT2.png', layers: ['src/images/heroi/heroH2.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '03', thumbnail: 'src/images/heroi/HeBT3.png', layers: ['src/images/heroi/heroH3.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '04', thumbnail: 'src/images/heroi/HeBT4.png', layers: ['src/images/heroi/heroH4.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '05', thumbnail: 'src/images/heroi/HeBT5.png', layers: ['src/images/heroi/heroH5.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '06', thumbnail: 'src/images/heroi/HeBT6.png', layers: ['src/images/heroi/heroH6.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '07', thumbnail: 'src/images/heroi/HeBT7.png', layers: ['src/images/heroi/heroH7.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '08', thumbnail: 'src/images/heroi/HeBT8.png', layers: ['src/images/heroi/heroH8.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '010', thumbnail: 'src/images/heroi/HeBT9.png', layers: ['src/images/heroi/heroH9.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '011', thumbnail: 'src/images/heroi/HeBT10.png', layers: ['src/images/heroi/heroH10.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '012', thumbnail: 'src/images/heroi/HeBT11.png', layers: ['src/images/heroi/heroH11.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '013', thumbnail: 'src/images/heroi/HeBT12.png', layers: ['src/images/heroi/heroH12.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '014', thumbnail: 'src/images/heroi/HeBT13.png', layers: ['src/images/heroi/heroH13.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '015', thumbnail: 'src/images/heroi/HeBT14.png', layers: ['src/images/heroi/heroH14.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '016', thumbnail: 'src/images/heroi/HeBT15.png', layers: ['src/images/heroi/heroH15.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '017', thumbnail: 'src/images/heroi/HeBT16.png', layers: ['src/images/heroi/heroH16.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '018', thumbnail: 'src/images/heroi/HeBT17.png', layers: ['src/images/heroi/heroH17.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
