// The girl's bottoms: the none entry, which puts the panties she starts with back, then bottoms 1 to 29.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const BOTTOMS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/imagesM/calcinha/cal1.png', 'src/imagesM/calcinha/cal3.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/imagesM/shortM/BTM1.png', layers: ['src/imagesM/shortM/shot1A.png', 'src/imagesM/shortM/shot1B.png', 'src/imagesM/shortM/shot1C.png'] },
  { id: '02', thumbnail: 'src/imagesM/shortM/BTM2.png', layers: ['src/imagesM/shortM/shot2A.png', 'src/imagesM/shortM/shot2B.png', 'src/imagesM/shortM/shot2C.png'] },
  { id: '03', thumbnail: 'src/imagesM/shortM/BTM3.png', layers: ['src/imagesM/shortM/shot3A.png', 'src/imagesM/shortM/shot3B.png', 'src/imagesM/shortM/shot3C.png'] },
  { id: '04', thumbnail: 'src/imagesM/shortM/BTM4.png', layers: ['src/imagesM/shortM/shot4A.png', 'src/imagesM/shortM/shot4B.png', 'src/imagesM/shortM/shot4C.png'] },
  { id: '05', thumbnail: 'src/imagesM/shortM/BTM5.png', layers: ['src/imagesM/shortM/shot5A.png', 'src/imagesM/shortM/shot5B.png', 'src/imagesM/shortM/shot5C.png'] },
  { id: '06', thumbnail: 'src/imagesM/shortM/BTM6.png', layers: ['src/imagesM/shortM/shot6A.png', 'src/imagesM/shortM/shot6B.png', 'src/imagesM/shortM/shot6C.png'] },
  { id: '07', thumbnail: 'src/imagesM/shortM/BTM7.png', layers: ['src/imagesM/shortM/shot7A.png', 'src/imagesM/shortM/shot7B.png', 'src/imagesM/shortM/shot7C.png'] },
  { id: '08', thumbnail: 'src/imagesM/shortM/BTM8.png', layers: ['src/imagesM/shortM/shot8A.png', 'src/imagesM/shortM/shot8B.png', 'src/imagesM/shortM/shot8C.png'] },
  { id: '09', thumbnail: 'src/imagesM/shortM/BTM9.png', layers: ['src/imagesM/shortM/shot9A.png', 'src/imagesM/shortM/shot9B.png', 'src/imagesM/shortM/shot9C.png'] },
  { id: '10', thumbnail: 'src/imagesM/shortM/BTM10.png', layers: ['src/imagesM/shortM/shot10A.png', 'src/imagesM/shortM/shot10B.png', 'src/imagesM/shortM/shot10C.png'] },
  { id: '11', thumbnail: 'src/imagesM/shortM/BTM11.png', layers: ['src/imagesM/shortM/shot11A.png', 'src/imagesM/shortM/shot11B.png', 'src/imagesM/shortM/shot11C.png'] },
  { id: '12', thumbnail: 'src/imagesM/shortM/BTM12.png', layers: ['src/imagesM/shortM/shot12A.png', 'src/imagesM/shortM/shot12B.png', 'src/imagesM/shortM/shot12C.png'] },
  { id: '13', thumbnail: 'src/imagesM/shortM/BTM13.png', layers: ['src/imagesM/shortM/shot13A.png', 'src/imagesM/shortM/shot13B.png', 'src/imagesM/shortM/shot13C.png'] },
  { id: '14', thumbnail: 'src/imagesM/shortM/BTM14.png', layers: ['src/imagesM/shortM/shot14A.png', 'src/imagesM/shortM/shot14B.png', 'src/imagesM/shortM/shot14C.png'] },
  { id: '15', thumbnail: 'src/imagesM/shortM/BTM15.png', layers: ['src/imagesM/shortM/shot15A.png', 'src/imagesM/shortM/shot15B.png', 'src/imagesM/shortM/shot15C.png'] },
  { id: '16', thumbnail: 'src/imagesM/shortM/BTM16.png', layers: ['src/imagesM/shortM/shot16A.png', 'src/imagesM/shortM/shot16B.png', 'src/imagesM/shortM/shot16C.png'] },
  { id: '17', thumbnail: 'src/imagesM/shortM/BTM17.png', layers: ['src/imagesM/shortM/shot17A.png', 'src/imagesM/shortM/shot17B.png', 'src/imagesM/shortM/shot17C.png'] },
  { id: '18', thumbnail: 'src/imagesM/shortM/BTM18.png', layers: ['src/imagesM/shortM/shot18A.png', 'src/imagesM/shortM/shot18B.png', 'src/imagesM/shortM/shot18C.png'] },
  { id: '19', thumbnail: 'src/imagesM/shortM/BTM19.png', layers: ['src/imagesM/shortM/shot19A.png', 'src/imagesM/shortM/shot19B.png', 'src/imagesM/shortM/shot19C.png'] },
  { id: '20', thumbnail: 'src/imagesM/shortM/BTM20.png', layers: ['src/imagesM/shortM/shot20A.png', 'src/imagesM/shortM/shot20B.png', 'src/imagesM/shortM/shot20C.png'] },
  { id: '21', thumbnail: 'src/imagesM/shortM/BTM21.png', layers: ['src/imagesM/shortM/shot21A.png', 'src/imagesM/shortM/shot21B.png', 'src/imagesM/shortM/shot21C.png'] },
  { id: '22', thumbnail: 'src/imagesM/shortM/BTM22.png', layers: ['src/imagesM/shortM/shot22A.png', 'src/imagesM/shortM/shot22B.png', 'src/imagesM/shortM/shot22C.png'] },
  { id: '23', thumbnail: 'src/imagesM/shortM/BTM23.png', layers: ['src/imagesM/shortM/shot23A.png', 'src/imagesM/shortM/shot23B.png', 'src/imagesM/shortM/shot23C.png'] },
  { id: '24', thumbnail: 'src/imagesM/shortM/BTM24.png', layers: ['src/imagesM/shortM/shot24A.png', 'src/imagesM/shortM/shot24B.png', 'src/imagesM/shortM/shot24C.png'] },
  { id: '25', thumbnail: 'src/imagesM/shortM/BTM25.png', layers: ['src/imagesM/shortM/shot25A.png', 'src/imagesM/shortM/shot25B.png', 'src/imagesM/shortM/shot25C.png'] },
  { id: '26', thumbnail: 'src/imagesM/shortM/BTM26.png', layers: ['src/imagesM/shortM/shot26A.png', 'src/imagesM/shortM/shot26B.png', 'src/imagesM/shortM/shot26C.png'] },
  { id: '27', thumbnail: 'src/imagesM/shortM/BTM27.png', layers: ['src/imagesM/shortM/shot27A.png', 'src/imagesM/shortM/shot27B.png', 'src/imagesM/shortM/shot27C.png'] },
  { id: '28', thumbnail: 'src/imagesM/shortM/BTM28.png', layers: ['src/imagesM/shortM/shot28A.png', 'src/imagesM/shortM/shot28B.png', 'src/imagesM/shortM/shot28C.png'] },
  { id: '29', thumbnail: 'src/imagesM/shortM/BTM29.png', layers: ['src/imagesM/shortM/shot29A.png', 'src/imagesM/shortM/shot29B.png', 'src/imagesM/shortM/shot29C.png'] },
];
