// The girl's 20 jackets (folder jakM): jackets 1 to 20 of the shared design table, cut on her own body
// (her narrower shoulders, her arms, her waist and hips), so that they lie over her tops and dresses as
// they do over the boy's shirts. Their thumbnails are the boy's.
import { draw, drawCover } from '../../pipeline/registry';
import { jacketCover, jacketLayers } from '../male/jackets';

draw(
  /src\/imagesM\/jakM\/jak(\d+)([ABC])\.png/,
  (m) => jacketLayers(Number(m[1]), 'girl')[m[2] as 'A' | 'B' | 'C'],
);
drawCover(/src\/imagesM\/jakM\/jak(\d+)[ABC]\.png/, (m) => jacketCover(Number(m[1]), 'girl'));
