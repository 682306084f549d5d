// @vitest-environment node
// The skin on every tone of the palette, as the compositor stacks it: the body's three layers tinted by
// the tone, the eye layer (which carries the warm glaze and the ground shadow) over them. Lines and
// shadows come out darker than the skin and warm, never ashen grey or lilac.
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { fileOf } from '../../checks/wardrobe';
import { stack } from '../../pipeline/composite';
import { loadThroughVite } from '../../pipeline/list';
import { FIGURE_PLACE, LAYER_PIXELS } from '../../rig/canvas';
import { type Figure, head } from '../../rig/rig';
import { parseHex } from '../../shapes/svg';

const [{ SKIN_TONE_PALETTE }, { MALE_LAYERS, FEMALE_LAYERS }] = (await loadThroughVite([
  'src/wardrobe/shared/skinTone/palette.ts',
  'src/editor/compositor/layers.ts',
])) as [
  { SKIN_TONE_PALETTE: { id: string; colours: string[] }[] },
  Record<'MALE_LAYERS' | 'FEMALE_LAYERS', { name: string }[]>,
];

const LAYERS: Record<Figure, { body: string[]; eye: string }> = {
  boy: {
    body: ['A', 'B', 'C'].map((l) => `src/images/pele/corpo1${l}.png`),
    eye: 'src/images/corniaH/cornia1.png',
  },
  girl: {
    body: ['A', 'B', 'C'].map((l) => `src/imagesM/corpoM/corpo2${l}.png`),
    eye: 'src/imagesM/corniaM/corniaM1.png',
  },
};
const png = (p: string) => readFile(fileOf(p));
const drawn = Object.fromEntries(
  await Promise.all(
    (['boy', 'girl'] as const).map(
      async (f) =>
        [f, { body: await Promise.all(LAYERS[f].body.map(png)), eye: await png(LAYERS[f].eye) }] as const,
    ),
  ),
) as Record<Figure, { body: Buffer[]; eye: Buffer }>;

/** Hue (degrees), lightness and saturation (0 to 1) of an RGB colour. */
function hsl([r, g, b]: readonly number[]): [number, number, number] {
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  const l = (max + min) / 510;
  if (max === min) return [0, l, 0];
  const d = max - min;
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, l, d / 255 / (1 - Math.abs(2 * l - 1))];
}

/** The pixel of the written layer where a rig point lies. */
const pixelAt = (x: number, y: number) => {
  const { scale, origin } = FIGURE_PLACE;
  const k = LAYER_PIXELS.width / 600;
  return [
    Math.round((origin[0] + (x - origin[0]) * scale) * k),
    Math.round((origin[1] + (y - origin[1]) * scale) * k),
  ];
};

/** Across the head's right-hand edge at the temples, from inside the head to past its outline. */
const ACROSS_THE_EDGE = Array.from({ length: 40 }, (_, i) =>
  pixelAt(head.centre[0] + head.halfWidth - 34 + i, 215),
);

describe('the skin on every tone', () => {
  it('draws the eye layer over the body in both layer tables', () => {
    for (const [table, body, eye] of [
      [MALE_LAYERS, 'peleH3', 'olho'],
      [FEMALE_LAYERS, 'peleM3', 'olhoM'],
    ] as const) {
      const order = table.map((l) => l.name);
      expect(order.indexOf(eye)).toBeGreaterThan(order.indexOf(body));
      expect(order.indexOf('tenis1')).toBeGreaterThan(order.indexOf(eye));
    }
  });

  for (const f of ['boy', 'girl'] as const)
    it(`${f}: lines and shadows darker than the skin, warm and not grey, on all ${SKIN_TONE_PALETTE.length} tones`, async () => {
      const { width, height } = LAYER_PIXELS;
      const faults: string[] = [];
      for (const { id, colours } of SKIN_TONE_PALETTE) {
        const layers = [
          ...drawn[f].body.map((p, i) => ({ png: p, tint: colours[i] })),
          { png: drawn[f].eye, tint: '' },
        ];
        const raw = await stack(layers, width, height);
        const row = ACROSS_THE_EDGE.map(([x, y]) =>
          hsl([...raw.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)]),
        );
        const [, base, baseSaturation] = hsl(parseHex(colours[0]));
        const darkest = row.reduce((a, b) => (b[1] < a[1] ? b : a));
        // the shadow crescent, a little inside the outline
        const shadow = row[24];
        // warm: a red to orange hue, and no greyer than the skin (a grey-brown shade tone would be)
        const warm = ([h, , sat]: [number, number, number]) =>
          (h <= 40 || h >= 352) && sat >= Math.min(0.3, 0.7 * baseSaturation);
        if (!(shadow[1] < base - 0.02) || !warm(shadow))
          faults.push(`${id}: shadow ${shadow.map((v) => v.toFixed(2))}`);
        if (!(darkest[1] < base - 0.04) || !warm(darkest))
          faults.push(`${id}: line ${darkest.map((v) => v.toFixed(2))}`);
      }
      expect(faults).toEqual([]);
    }, 60_000);
});
