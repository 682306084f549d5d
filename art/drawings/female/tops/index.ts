// The girl's tops (folder camisaM), tinted by the shirt colours: A the whole top in its base colour, B
// the outline, one cel shadow per piece, folds and seams, C the highlights and light prints. Each top is a
// cut (neckline, straps or sleeves, hem) laid on her torso and arms, eased off her skin far enough that the
// bra she starts with never shows at an edge, plus its own pieces in front (collars, bows, frills, knots);
// the designs are in designs.ts, their trims in details.ts. Thumbnails (BTCM) are the three layers
// together; what each top hides is its cut's cover.
import { draw, drawCover } from '../../../pipeline/registry';
import { topCover, topPieces } from '../../../shapes/cut';
import { type Paint, bodyPiece, layers } from '../cloth';
import { type Ctx, bodyLines, sleeveLines } from './details';
import { TOPS } from './designs';

function topLayers(n: number) {
  const design = TOPS[n];
  if (!design) throw new Error(`no top ${n}`);
  const x: Ctx = { t: design.tones, c: design.cut };
  const d = design.detail?.(x) ?? {};
  const { body, sleeves } = topPieces(design.cut);
  const stack: Paint[] = [
    ...(d.back ?? []),
    { piece: bodyPiece(body), b: bodyLines(x) + (d.b ?? ''), c: d.c, noLight: design.print },
    ...sleeves.map(({ side, piece, s }) => ({
      piece: bodyPiece(piece),
      noLight: design.print,
      b: sleeveLines(x, side, s) + (d.sleeveB?.(side) ?? ''),
      c: d.sleeveC?.(side),
    })),
    ...(d.front ?? []),
  ];
  return layers(stack, design.tones);
}

draw(
  /src\/imagesM\/camisaM\/camisaM(\d+)([ABC])\.png/,
  (m) => topLayers(Number(m[1]))[m[2] as 'A' | 'B' | 'C'],
);
draw(/src\/imagesM\/camisaM\/BTCM(\d+)\.png/, (m) => {
  const { A, B, C } = topLayers(Number(m[1]));
  return { thumb: A + B + C, margin: 0.06 };
});
drawCover(/src\/imagesM\/camisaM\/camisaM(\d+)[ABC]\.png/, (m) => topCover(TOPS[Number(m[1])].cut));
