// PROVISIONAL ART, to be replaced wholesale by the final drawings of the girl's eyes.
// The girl's eyes (folder corniaM): the boy's eye shapes 2 to 9 inside the rig's eye boxes, each with a
// pair of long lashes at the outer corner; eye 1 is the initial face's. Thumbnails (COBT) show them
// with the initial irises.
import { INK } from '../../rig/palette';
import { draw } from '../../pipeline/registry';
import { eyes } from '../../rig/rig';
import { smooth, stroke } from '../../shapes/svg';
import { eye, irisBase, irisShade, irisTop } from '../shared/initialFace';
import { eyeLayer } from '../male/eyes';

type Side = 'right' | 'left';
const SIDES: readonly Side[] = ['right', 'left'];

/** Two long lashes curling up and out from the outer corner of an eye. */
function lashes(side: Side): string {
  const [x, y] = eyes[side];
  const k = side === 'right' ? -1 : 1;
  const { rx } = eyes;
  return (
    [
      [-10, -24, 12, -34, 16, -46],
      [-2, -8, 16, -14, 24, -26],
    ] as const
  )
    .map(([x0, y0, x1, y1, x2, y2]) =>
      stroke(
        smooth(
          [
            [x + k * (rx + x0), y + y0],
            [x + k * (rx + x1), y + y1],
            [x + k * (rx + x2), y + y2],
          ],
          false,
        ),
        INK,
        5,
      ),
    )
    .join('');
}

function girlEye(n: number): string {
  if (n === 1) return SIDES.map((s) => eye(s, { lashes: 'long' })).join('');
  return eyeLayer(n) + SIDES.map(lashes).join('');
}

draw(/src\/imagesM\/corniaM\/corniaM([2-9])\.png/, (m) => girlEye(Number(m[1])));
draw(/src\/imagesM\/corniaM\/COBT([1-9])\.png/, (m) => ({
  thumb: girlEye(Number(m[1])) + SIDES.map((s) => irisBase(s) + irisShade(s) + irisTop(s)).join(''),
  margin: 0.08,
}));
