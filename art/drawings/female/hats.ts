// The girl's hats (folder chapM): the boy's nine hats on the shared head. The hair worn under them is
// drawn in hatHair.ts.
import { draw } from '../../pipeline/registry';
import { hatLayers } from '../male/hats';

draw(/src\/imagesM\/chapM\/chap(\d)([ABC])\.png/, (m) => hatLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C']);
