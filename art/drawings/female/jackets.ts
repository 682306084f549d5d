// The girl's 20 jackets (folder jakM): the jackets are cut to fit both figures (the cloth lies over the
// union of both bodies, roomy on her), so hers are jackets 1 to 20 of the shared design table, worn over her
// tops and dresses. Their thumbnails are the boy's.
import { draw } from '../../pipeline/registry';
import { jacketLayers } from '../male/jackets';

draw(/src\/imagesM\/jakM\/jak(\d+)([ABC])\.png/, (m) => jacketLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
