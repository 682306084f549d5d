// The girl's cup shirts, 1 to 32 in reading order (4 a row): the boy's thumbnails (the tiles are shared), the
// image she wears in the costume layer (SCM01 to SCM32), then her three top layers emptied.
import type { Catalogue } from '../../shared/forms/catalogue';

// prettier-ignore
export const FEMALE_CUP_SHIRTS: Catalogue = [
  { id: '1', thumbnail: 'src/images/copa/SCRT1.png', layers: ['src/images/copa/SCM01.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '2', thumbnail: 'src/images/copa/SCRT2.png', layers: ['src/images/copa/SCM02.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '3', thumbnail: 'src/images/copa/SCRT3.png', layers: ['src/images/copa/SCM03.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '4', thumbnail: 'src/images/copa/SCRT4.png', layers: ['src/images/copa/SCM04.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '5', thumbnail: 'src/images/copa/SCRT5.png', layers: ['src/images/copa/SCM05.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '6', thumbnail: 'src/images/copa/SCRT6.png', layers: ['src/images/copa/SCM06.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '7', thumbnail: 'src/images/copa/SCRT7.png', layers: ['src/images/copa/SCM07.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '8', thumbnail: 'src/images/copa/SCRT8.png', layers: ['src/images/copa/SCM08.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '9', thumbnail: 'src/images/copa/SCRT9.png', layers: ['src/images/copa/SCM09.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '10', thumbnail: 'src/images/copa/SCRT10.png', layers: ['src/images/copa/SCM10.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '11', thumbnail: 'src/images/copa/SCRT11.png', layers: ['src/images/copa/SCM11.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '12', thumbnail: 'src/images/copa/SCRT12.png', layers: ['src/images/copa/SCM12.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '13', thumbnail: 'src/images/copa/SCRT13.png', layers: ['src/images/copa/SCM13.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '14', thumbnail: 'src/images/copa/SCRT14.png', layers: ['src/images/copa/SCM14.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '15', thumbnail: 'src/images/copa/SCRT15.png', layers: ['src/images/copa/SCM15.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '16', thumbnail: 'src/images/copa/SCRT16.png', layers: ['src/images/copa/SCM16.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '17', thumbnail: 'src/images/copa/SCRT17.png', layers: ['src/images/copa/SCM17.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '18', thumbnail: 'src/images/copa/SCRT18.png', layers: ['src/images/copa/SCM18.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '19', thumbnail: 'src/images/copa/SCRT19.png', layers: ['src/images/copa/SCM19.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '20', thumbnail: 'src/images/copa/SCRT20.png', layers: ['src/images/copa/SCM20.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '21', thumbnail: 'src/images/copa/SCRT21.png', layers: ['src/images/copa/SCM21.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '22', thumbnail: 'src/images/copa/SCRT22.png', layers: ['src/images/copa/SCM22.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '23', thumbnail: 'src/images/copa/SCRT23.png', layers: ['src/images/copa/SCM23.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '24', thumbnail: 'src/images/copa/SCRT24.png', layers: ['src/images/copa/SCM24.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '25', thumbnail: 'src/images/copa/SCRT25.png', layers: ['src/images/copa/SCM25.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '26', thumbnail: 'src/images/copa/SCRT26.png', layers: ['src/images/copa/SCM26.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '27', thumbnail: 'src/images/copa/SCRT27.png', layers: ['src/images/copa/SCM27.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '28', thumbnail: 'src/images/copa/SCRT28.png', layers: ['src/images/copa/SCM28.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '29', thumbnail: 'src/images/copa/SCRT29.png', layers: ['src/images/copa/SCM29.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '30', thumbnail: 'src/images/copa/SCRT30.png', layers: ['src/images/copa/SCM30.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '31', thumbnail: 'src/images/copa/SCRT31.png', layers: ['src/images/copa/SCM31.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
  { id: '32', thumbnail: 'src/images/copa/SCRT32.png', layers: ['src/images/copa/SCM32.png', 'src/images/nada.png', 'src/images/nada.png', 'src/images/nada.png'] },
];
