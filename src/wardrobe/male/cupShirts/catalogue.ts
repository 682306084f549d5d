// The cup shirts, 1 to 32 in reading order (4 a row): a thumbnail and the image worn in the costume layer
// (SC01 to SC09, then SC10 to SC32).
import type { Catalogue } from '../../shared/forms/catalogue';

// prettier-ignore
export const CUP_SHIRTS: Catalogue = [
  { id: '1', thumbnail: 'src/images/copa/SCRT1.png', layers: ['src/images/copa/SC01.png'] },
  { id: '2', thumbnail: 'src/images/copa/SCRT2.png', layers: ['src/images/copa/SC02.png'] },
  { id: '3', thumbnail: 'src/images/copa/SCRT3.png', layers: ['src/images/copa/SC03.png'] },
  { id: '4', thumbnail: 'src/images/copa/SCRT4.png', layers: ['src/images/copa/SC04.png'] },
  { id: '5', thumbnail: 'src/images/copa/SCRT5.png', layers: ['src/images/copa/SC05.png'] },
  { id: '6', thumbnail: 'src/images/copa/SCRT6.png', layers: ['src/images/copa/SC06.png'] },
  { id: '7', thumbnail: 'src/images/copa/SCRT7.png', layers: ['src/images/copa/SC07.png'] },
  { id: '8', thumbnail: 'src/images/copa/SCRT8.png', layers: ['src/images/copa/SC08.png'] },
  { id: '9', thumbnail: 'src/images/copa/SCRT9.png', layers: ['src/images/copa/SC09.png'] },
  { id: '10', thumbnail: 'src/images/copa/SCRT10.png', layers: ['src/images/copa/SC10.png'] },
  { id: '11', thumbnail: 'src/images/copa/SCRT11.png', layers: ['src/images/copa/SC11.png'] },
  { id: '12', thumbnail: 'src/images/copa/SCRT12.png', layers: ['src/images/copa/SC12.png'] },
  { id: '13', thumbnail: 'src/images/copa/SCRT13.png', layers: ['src/images/copa/SC13.png'] },
  { id: '14', thumbnail: 'src/images/copa/SCRT14.png', layers: ['src/images/copa/SC14.png'] },
  { id: '15', thumbnail: 'src/images/copa/SCRT15.png', layers: ['src/images/copa/SC15.png'] },
  { id: '16', thumbnail: 'src/images/copa/SCRT16.png', layers: ['src/images/copa/SC16.png'] },
  { id: '17', thumbnail: 'src/images/copa/SCRT17.png', layers: ['src/images/copa/SC17.png'] },
  { id: '18', thumbnail: 'src/images/copa/SCRT18.png', layers: ['src/images/copa/SC18.png'] },
  { id: '19', thumbnail: 'src/images/copa/SCRT19.png', layers: ['src/images/copa/SC19.png'] },
  { id: '20', thumbnail: 'src/images/copa/SCRT20.png', layers: ['src/images/copa/SC20.png'] },
  { id: '21', thumbnail: 'src/images/copa/SCRT21.png', layers: ['src/images/copa/SC21.png'] },
  { id: '22', thumbnail: 'src/images/copa/SCRT22.png', layers: ['src/images/copa/SC22.png'] },
  { id: '23', thumbnail: 'src/images/copa/SCRT23.png', layers: ['src/images/copa/SC23.png'] },
  { id: '24', thumbnail: 'src/images/copa/SCRT24.png', layers: ['src/images/copa/SC24.png'] },
  { id: '25', thumbnail: 'src/images/copa/SCRT25.png', layers: ['src/images/copa/SC25.png'] },
  { id: '26', thumbnail: 'src/images/copa/SCRT26.png', layers: ['src/images/copa/SC26.png'] },
  { id: '27', thumbnail: 'src/images/copa/SCRT27.png', layers: ['src/images/copa/SC27.png'] },
  { id: '28', thumbnail: 'src/images/copa/SCRT28.png', layers: ['src/images/copa/SC28.png'] },
  { id: '29', thumbnail: 'src/images/copa/SCRT29.png', layers: ['src/images/copa/SC29.png'] },
  { id: '30', thumbnail: 'src/images/copa/SCRT30.png', layers: ['src/images/copa/SC30.png'] },
  { id: '31', thumbnail: 'src/images/copa/SCRT31.png', layers: ['src/images/copa/SC31.png'] },
  { id: '32', thumbnail: 'src/images/copa/SCRT32.png', layers: ['src/images/copa/SC32.png'] },
];
