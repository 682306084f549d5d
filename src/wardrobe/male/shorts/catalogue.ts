// The shorts catalogue: the none entry (the underpants the boy starts with), then shorts 1 to 18.
import type { Catalogue } from '../../shared/forms/catalogue';
import { IMAGES } from '../../../ui/images';

// prettier-ignore
export const SHORTS: Catalogue = [
  { id: '0', thumbnail: IMAGES.none, layers: ['src/images/cueca/cueca.png', 'src/images/cueca/cueca2.png', 'src/images/nada.png'] },
  { id: '01', thumbnail: 'src/images/short/shorRT1.png', layers: ['src/images/short/shor1A.png', 'src/images/short/shor1B.png', 'src/images/short/shor1C.png'] },
  { id: '02', thumbnail: 'src/images/short/shorRT2.png', layers: ['src/images/short/shor2A.png', 'src/images/short/shor2B.png', 'src/images/short/shor2C.png'] },
  { id: '03', thumbnail: 'src/images/short/shorRT3.png', layers: ['src/images/short/shor3A.png', 'src/images/short/shor3B.png', 'src/images/short/shor3C.png'] },
  { id: '04', thumbnail: 'src/images/short/shorRT4.png', layers: ['src/images/short/shor4A.png', 'src/images/short/shor4B.png', 'src/images/short/shor4C.png'] },
  { id: '05', thumbnail: 'src/images/short/shorRT5.png', layers: ['src/images/short/shor5A.png', 'src/images/short/shor5B.png', 'src/images/short/shor5C.png'] },
  { id: '06', thumbnail: 'src/images/short/shorRT6.png', layers: ['src/images/short/shor6A.png', 'src/images/short/shor6B.png', 'src/images/short/shor6C.png'] },
  { id: '07', thumbnail: 'src/images/short/shorRT7.png', layers: ['src/images/short/shor7A.png', 'src/images/short/shor7B.png', 'src/images/short/shor7C.png'] },
  { id: '08', thumbnail: 'src/images/short/shorRT8.png', layers: ['src/images/short/shor8A.png', 'src/images/short/shor8B.png', 'src/images/short/shor8C.png'] },
  { id: '09', thumbnail: 'src/images/short/shorRT9.png', layers: ['src/images/short/shor9A.png', 'src/images/short/shor9B.png', 'src/images/short/shor9C.png'] },
  { id: '10', thumbnail: 'src/images/short/shorRT10.png', layers: ['src/images/short/shor10A.png', 'src/images/short/shor10B.png', 'src/images/short/shor10C.png'] },
  { id: '11', thumbnail: 'src/images/short/shorRT11.png', layers: ['src/images/short/shor11A.png', 'src/images/short/shor11B.png', 'src/images/short/shor11C.png'] },
  { id: '12', thumbnail: 'src/images/short/shorRT12.png', layers: ['src/images/short/shor12A.png', 'src/images/short/shor12B.png', 'src/images/short/shor12C.png'] },
  { id: '13', thumbnail: 'src/images/short/shorRT13.png', layers: ['src/images/short/shor13A.png', 'src/images/short/shor13B.png', 'src/images/short/shor13C.png'] },
  { id: '14', thumbnail: 'src/images/short/shorRT14.png', layers: ['src/images/short/shor14A.png', 'src/images/short/shor14B.png', 'src/images/short/shor14C.png'] },
  { id: '15', thumbnail: 'src/images/short/shorRT15.png', layers: ['src/images/short/shor15A.png', 'src/images/short/shor15B.png', 'src/images/short/shor15C.png'] },
  { id: '16', thumbnail: 'src/images/short/shorRT16.png', layers: ['src/images/short/shor16A.png', 'src/images/short/shor16B.png', 'src/images/short/shor16C.png'] },
  { id: '17', thumbnail: 'src/images/short/shorRT17.png', layers: ['src/images/short/shor17A.png', 'src/images/short/shor17B.png', 'src/images/short/shor17C.png'] },
  { id: '18', thumbnail: 'src/images/short/shorRT18.png', layers: ['src/images/short/shor18A.png', 'src/images/short/shor18B.png', 'src/images/short/shor18C.png'] },
];
