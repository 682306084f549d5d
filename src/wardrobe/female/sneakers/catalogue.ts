// The girl's sneakers catalogue: the none entry, then sneakers 1 to 26. Sneakers 1 to 20 show the boy's
// thumbnails and 16 of them wear his images; 1, 2, 17, 19 and 21 to 26 wear hers, in the folder "calçado"
// whose "ç" is a plain "c" and a combining cedilla (U+0327): written "c\u0327" below, byte for byte.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const FEMALE_SNEAKERS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['nada.png', 'nada.png', 'nada.png'] },
  { id: '01', thumbnail: 'src/images/tenisH/teniRT1.png', layers: ['src/imagesM/calc\u0327ado/tenis1A.png', 'src/imagesM/calc\u0327ado/tenis1B.png', 'src/imagesM/calc\u0327ado/tenis1C.png'] },
  { id: '02', thumbnail: 'src/images/tenisH/teniRT2.png', layers: ['src/imagesM/calc\u0327ado/tenis2A.png', 'src/imagesM/calc\u0327ado/tenis2B.png', 'src/imagesM/calc\u0327ado/tenis2C.png'] },
  { id: '03', thumbnail: 'src/images/tenisH/teniRT3.png', layers: ['src/images/tenisH/tenis3A.png', 'src/images/tenisH/tenis3B.png', 'src/images/tenisH/tenis3C.png'] },
  { id: '04', thumbnail: 'src/images/tenisH/teniRT4.png', layers: ['src/images/tenisH/tenis4A.png', 'src/images/tenisH/tenis4B.png', 'src/images/tenisH/tenis4C.png'] },
  { id: '05', thumbnail: 'src/images/tenisH/teniRT5.png', layers: ['src/images/tenisH/tenis5A.png', 'src/images/tenisH/tenis5B.png', 'src/images/tenisH/tenis5C.png'] },
  { id: '06', thumbnail: 'src/images/tenisH/teniRT6.png', layers: ['src/images/tenisH/tenis6A.png', 'src/images/tenisH/tenis6B.png', 'src/images/tenisH/tenis6C.png'] },
  { id: '07', thumbnail: 'src/images/tenisH/teniRT7.png', layers: ['src/images/tenisH/tenis7A.png', 'src/images/tenisH/tenis7B.png', 'src/images/tenisH/tenis7C.png'] },
  { id: '08', thumbnail: 'src/images/tenisH/teniRT8.png', layers: ['src/images/tenisH/tenis8A.png', 'src/images/tenisH/tenis8B.png', 'src/images/tenisH/tenis8C.png'] },
  { id: '09', thumbnail: 'src/images/tenisH/teniRT9.png', layers: ['src/images/tenisH/tenis9A.png', 'src/images/tenisH/tenis9B.png', 'src/images/tenisH/tenis9C.png'] },
  { id: '10', thumbnail: 'src/images/tenisH/teniRT10.png', layers: ['src/images/tenisH/tenis10A.png', 'src/images/tenisH/tenis10B.png', 'src/images/tenisH/tenis10C.png'] },
  { id: '11', thumbnail: 'src/images/tenisH/teniRT11.png', layers: ['src/images/tenisH/tenis11A.png', 'src/images/tenisH/tenis11B.png', 'src/images/tenisH/tenis11C.png'] },
  { id: '12', thumbnail: 'src/images/tenisH/teniRT12.png', layers: ['src/images/tenisH/tenis12A.png', 'src/images/tenisH/tenis12B.png', 'src/images/tenisH/tenis12C.png'] },
  { id: '13', thumbnail: 'src/images/tenisH/teniRT13.png', layers: ['src/images/tenisH/tenis13A.png', 'src/images/tenisH/tenis13B.png', 'src/images/tenisH/tenis13C.png'] },
  { id: '14', thumbnail: 'src/images/tenisH/teniRT14.png', layers: ['src/images/tenisH/tenis14A.png', 'src/images/tenisH/tenis14B.png', 'src/images/tenisH/tenis14C.png'] },
  { id: '15', thumbnail: 'src/images/tenisH/teniRT15.png', layers: ['src/images/tenisH/tenis15A.png', 'src/images/tenisH/tenis15B.png', 'src/images/tenisH/tenis15C.png'] },
  { id: '16', thumbnail: 'src/images/tenisH/teniRT16.png', layers: ['src/images/tenisH/tenis16A.png', 'src/images/tenisH/tenis16B.png', 'src/images/tenisH/tenis16C.png'] },
  { id: '17', thumbnail: 'src/images/tenisH/teniRT17.png', layers: ['src/imagesM/calc\u0327ado/tenis17A.png', 'src/imagesM/calc\u0327ado/tenis17B.png', 'src/imagesM/calc\u0327ado/tenis17C.png'] },
  { id: '18', thumbnail: 'src/images/tenisH/teniRT18.png', layers: ['src/images/tenisH/tenis18A.png', 'src/images/tenisH/tenis18B.png', 'src/images/tenisH/tenis18C.png'] },
  { id: '19', thumbnail: 'src/images/tenisH/teniRT19.png', layers: ['src/imagesM/calc\u0327ado/tenis19A.png', 'src/imagesM/calc\u0327ado/tenis19B.png', 'src/imagesM/calc\u0327ado/tenis19C.png'] },
  { id: '20', thumbnail: 'src/images/tenisH/teniRT20.png', layers: ['src/images/tenisH/tenis20A.png', 'src/images/tenisH/tenis20B.png', 'src/images/tenisH/tenis20C.png'] },
  { id: '21', thumbnail: 'src/imagesM/calc\u0327ado/teniRT21.png', layers: ['src/imagesM/calc\u0327ado/tenis21A.png', 'src/imagesM/calc\u0327ado/tenis21B.png', 'src/imagesM/calc\u0327ado/tenis21C.png'] },
  { id: '22', thumbnail: 'src/imagesM/calc\u0327ado/teniRT22.png', layers: ['src/imagesM/calc\u0327ado/tenis22A.png', 'src/imagesM/calc\u0327ado/tenis22B.png', 'src/imagesM/calc\u0327ado/tenis22C.png'] },
  { id: '23', thumbnail: 'src/imagesM/calc\u0327ado/teniRT23.png', layers: ['src/imagesM/calc\u0327ado/tenis23A.png', 'src/imagesM/calc\u0327ado/tenis23B.png', 'src/imagesM/calc\u0327ado/tenis23C.png'] },
  { id: '24', thumbnail: 'src/imagesM/calc\u0327ado/teniRT24.png', layers: ['src/imagesM/calc\u0327ado/tenis24A.png', 'src/imagesM/calc\u0327ado/tenis24B.png', 'src/imagesM/calc\u0327ado/tenis24C.png'] },
  { id: '25', thumbnail: 'src/imagesM/calc\u0327ado/teniRT25.png', layers: ['src/imagesM/calc\u0327ado/tenis25A.png', 'src/imagesM/calc\u0327ado/tenis25B.png', 'src/imagesM/calc\u0327ado/tenis25C.png'] },
  { id: '26', thumbnail: 'src/imagesM/calc\u0327ado/teniRT26.png', layers: ['src/imagesM/calc\u0327ado/tenis26A.png', 'src/imagesM/calc\u0327ado/tenis26B.png', 'src/imagesM/calc\u0327ado/tenis26C.png'] },
];
