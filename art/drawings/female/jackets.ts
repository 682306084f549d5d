// The girl's 20 jackets (folder jakM): jackets 1 to 20 of the shared design table, cut on her own body
// (her narrower shoulders, her arms, her waist and hips), so that they lie over her tops and dresses as
// they do over the boy's shirts. Her long coats flare from the hips in an A-line, wide enough to lie
// over the fullest of her skirts; the others lie on her hips down to the hem. Their thumbnails are the boy's.
import { draw, drawCover } from '../../pipeline/registry';
import { jacketCover, jacketLayers } from '../male/jackets';
import { smooth } from '../../shapes/svg';
import { fromAxis } from '../../shapes/threeTone';
import { bodies } from '../../rig/rig';
import { torsoHalf } from '../../shapes/cut';

/** A jacket's half width over her hips before its ease: a little over her own. */
const HIPS = bodies.girl.hips.halfWidth + 10;
/** Her torso's half width below the chest, where a jacket falls from towards her hips. */
const CHEST = torsoHalf(540);

/** A long coat's half width at its hem: an A-line from her hips. */
const COAT_FLARE = 220;
/**
 * Her long coats flare from her hips; her other jackets lie on her hips down to the hem, where her body
 * curves in to her legs, so their hem runs straight across over what she wears under them.
 */
const skirtOf = (hem: number, long: boolean) =>
  smooth(
    fromAxis(
      long
        ? [
            [-118, 630],
            [118, 630],
            [COAT_FLARE, hem],
            [-COAT_FLARE, hem],
          ]
        : [
            [-(CHEST - 2), 540],
            [CHEST - 2, 540],
            [CHEST + 2, 600],
            [HIPS - 4, 652],
            [HIPS, 680],
            [HIPS, hem + 6],
            [-HIPS, hem + 6],
            [-HIPS, 680],
            [-(HIPS - 4), 652],
            [-(CHEST + 2), 600],
          ],
    ),
    true,
    long ? 0.2 : 0,
  );

draw(
  /src\/imagesM\/jakM\/jak(\d+)([ABC])\.png/,
  (m) => jacketLayers(Number(m[1]), 'girl', skirtOf)[m[2] as 'A' | 'B' | 'C'],
);
drawCover(/src\/imagesM\/jakM\/jak(\d+)[ABC]\.png/, (m) => jacketCover(Number(m[1]), 'girl', skirtOf));
