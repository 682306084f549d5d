// The girl's sneakers catalogue: the none entry, then sneakers 1 to 26. Sneakers 1 to 20 show the boy's
// thumbnails and 16 of them are his own entries; 1, 2, 17, 19 and 21 to 26 wear her images, in the folder
// "calçado" whose "ç" is a plain "c" and a combining cedilla (U+0327): written "c\u0327" below, byte for byte.
import type { Catalogue } from '../../shared/forms/catalogue';
import { SNEAKERS } from '../../male/sneakers/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_SNEAKERS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/tenisH/teniRT1.png', layers: ['src/imagesM/calc\u0327ado/tenis1A.png', 'src/imagesM/calc\u0327ado/tenis1B.png', 'src/imagesM/calc\u0327ado/tenis1C.png'] },
  { id: '02', thumbnail: 'src/images/tenisH/teniRT2.png', layers: ['src/imagesM/calc\u0327ado/tenis2A.png', 'src/imagesM/calc\u0327ado/tenis2B.png', 'src/imagesM/calc\u0327ado/tenis2C.png'] },
  ...SNEAKERS.slice(3, 17),
  { id: '17', thumbnail: 'src/images/tenisH/teniRT17.png', layers: ['src/imagesM/calc\u0327ado/tenis17A.png', 'src/imagesM/calc\u0327ado/tenis17B.png', 'src/imagesM/calc\u0327ado/tenis17C.png'] },
  SNEAKERS[18],
  { id: '19', thumbnail: 'src/images/tenisH/teniRT19.png', layers: ['src/imagesM/calc\u0327ado/tenis19A.png', 'src/imagesM/calc\u0327ado/tenis19B.png', 'src/imagesM/calc\u0327ado/tenis19C.png'] },
  SNEAKERS[20],
  { id: '21', thumbnail: 'src/imagesM/calc\u0327ado/teniRT21.png', layers: ['src/imagesM/calc\u0327ado/tenis21A.png', 'src/imagesM/calc\u0327ado/tenis21B.png', 'src/imagesM/calc\u0327ado/tenis21C.png'] },
  { id: '22', thumbnail: 'src/imagesM/calc\u0327ado/teniRT22.png', layers: ['src/imagesM/calc\u0327ado/tenis22A.png', 'src/imagesM/calc\u0327ado/tenis22B.png', 'src/imagesM/calc\u0327ado/tenis22C.png'] },
  { id: '23', thumbnail: 'src/imagesM/calc\u0327ado/teniRT23.png', layers: ['src/imagesM/calc\u0327ado/tenis23A.png', 'src/imagesM/calc\u0327ado/tenis23B.png', 'src/imagesM/calc\u0327ado/tenis23C.png'] },
  { id: '24', thumbnail: 'src/imagesM/calc\u0327ado/teniRT24.png', layers: ['src/imagesM/calc\u0327ado/tenis24A.png', 'src/imagesM/calc\u0327ado/tenis24B.png', 'src/imagesM/calc\u0327ado/tenis24C.png'] },
  { id: '25', thumbnail: 'src/imagesM/calc\u0327ado/teniRT25.png', layers: ['src/imagesM/calc\u0327ado/tenis25A.png', 'src/imagesM/calc\u0327ado/tenis25B.png', 'src/imagesM/calc\u0327ado/tenis25C.png'] },
  { id: '26', thumbnail: 'src/imagesM/calc\u0327ado/teniRT26.png', layers: ['src/imagesM/calc\u0327ado/tenis26A.png', 'src/imagesM/calc\u0327ado/tenis26B.png', 'src/imagesM/calc\u0327ado/tenis26C.png'] },
];
