// The girl's eye catalogue: eyes 1 to 9, no none entry. Eye 1, the one she starts with, starts selected.
import type { Catalogue } from '../../shared/forms/catalogue';

// prettier-ignore
export const FEMALE_EYES: Catalogue = [
  { id: '0', thumbnail: 'src/imagesM/corniaM/COBT1.png', layers: ['src/imagesM/corniaM/corniaM1.png'] },
  { id: '01', thumbnail: 'src/imagesM/corniaM/COBT2.png', layers: ['src/imagesM/corniaM/corniaM2.png'] },
  { id: '02', thumbnail: 'src/imagesM/corniaM/COBT3.png', layers: ['src/imagesM/corniaM/corniaM3.png'] },
  { id: '03', thumbnail: 'src/imagesM/corniaM/COBT4.png', layers: ['src/imagesM/corniaM/corniaM4.png'] },
  { id: '04', thumbnail: 'src/imagesM/corniaM/COBT5.png', layers: ['src/imagesM/corniaM/corniaM5.png'] },
  { id: '05', thumbnail: 'src/imagesM/corniaM/COBT6.png', layers: ['src/imagesM/corniaM/corniaM6.png'] },
  { id: '06', thumbnail: 'src/imagesM/corniaM/COBT7.png', layers: ['src/imagesM/corniaM/corniaM7.png'] },
  { id: '07', thumbnail: 'src/imagesM/corniaM/COBT8.png', layers: ['src/imagesM/corniaM/corniaM8.png'] },
  { id: '08', thumbnail: 'src/imagesM/corniaM/COBT9.png', layers: ['src/imagesM/corniaM/corniaM9.png'] },
];
