// The football boots, 1 to 24 in reading order (4 a row): a thumbnail and the image worn in the first shoe
// layer, which the sneakers' first colour tints.
import type { Catalogue } from '../forms/catalogue';

// prettier-ignore
export const BOOTS: Catalogue = [
  { id: '1', thumbnail: 'src/images/chuteira/ChuRT1.png', layers: ['src/images/chuteira/chuteira1.png'] },
  { id: '2', thumbnail: 'src/images/chuteira/ChuRT2.png', layers: ['src/images/chuteira/chuteira2.png'] },
  { id: '3', thumbnail: 'src/images/chuteira/ChuRT3.png', layers: ['src/images/chuteira/chuteira3.png'] },
  { id: '4', thumbnail: 'src/images/chuteira/ChuRT4.png', layers: ['src/images/chuteira/chuteira4.png'] },
  { id: '5', thumbnail: 'src/images/chuteira/ChuRT5.png', layers: ['src/images/chuteira/chuteira5.png'] },
  { id: '6', thumbnail: 'src/images/chuteira/ChuRT6.png', layers: ['src/images/chuteira/chuteira6.png'] },
  { id: '7', thumbnail: 'src/images/chuteira/ChuRT7.png', layers: ['src/images/chuteira/chuteira7.png'] },
  { id: '8', thumbnail: 'src/images/chuteira/ChuRT8.png', layers: ['src/images/chuteira/chuteira8.png'] },
  { id: '9', thumbnail: 'src/images/chuteira/ChuRT9.png', layers: ['src/images/chuteira/chuteira9.png'] },
  { id: '10', thumbnail: 'src/images/chuteira/ChuRT10.png', layers: ['src/images/chuteira/chuteira10.png'] },
  { id: '11', thumbnail: 'src/images/chuteira/ChuRT11.png', layers: ['src/images/chuteira/chuteira11.png'] },
  { id: '12', thumbnail: 'src/images/chuteira/ChuRT12.png', layers: ['src/images/chuteira/chuteira12.png'] },
  { id: '13', thumbnail: 'src/images/chuteira/ChuRT13.png', layers: ['src/images/chuteira/chuteira13.png'] },
  { id: '14', thumbnail: 'src/images/chuteira/ChuRT14.png', layers: ['src/images/chuteira/chuteira14.png'] },
  { id: '15', thumbnail: 'src/images/chuteira/ChuRT15.png', layers: ['src/images/chuteira/chuteira15.png'] },
  { id: '16', thumbnail: 'src/images/chuteira/ChuRT16.png', layers: ['src/images/chuteira/chuteira16.png'] },
  { id: '17', thumbnail: 'src/images/chuteira/ChuRT17.png', layers: ['src/images/chuteira/chuteira17.png'] },
  { id: '18', thumbnail: 'src/images/chuteira/ChuRT18.png', layers: ['src/images/chuteira/chuteira18.png'] },
  { id: '19', thumbnail: 'src/images/chuteira/ChuRT19.png', layers: ['src/images/chuteira/chuteira19.png'] },
  { id: '20', thumbnail: 'src/images/chuteira/ChuRT20.png', layers: ['src/images/chuteira/chuteira20.png'] },
  { id: '21', thumbnail: 'src/images/chuteira/ChuRT21.png', layers: ['src/images/chuteira/chuteira21.png'] },
  { id: '22', thumbnail: 'src/images/chuteira/ChuRT22.png', layers: ['src/images/chuteira/chuteira22.png'] },
  { id: '23', thumbnail: 'src/images/chuteira/ChuRT23.png', layers: ['src/images/chuteira/chuteira23.png'] },
  { id: '24', thumbnail: 'src/images/chuteira/ChuRT24.png', layers: ['src/images/chuteira/chuteira24.png'] },
];
