// Tab icons (120 x 120): a pictogram per category, in colour when focused ("…2.png"), grey otherwise.
import { draw } from '../../pipeline/registry';
import { circle, ellipse, grey, path, poly, roundRect, shade, smooth } from '../../shapes/svg';

type Paint = (c: string) => string;
type Icon = (p: Paint) => string;

const SIZE = 120;
/** A filled shape with a soft outline in its own darker tone. */
const blob = (d: string, c: string, w = 5) =>
  path(d, {
    fill: c,
    stroke: shade(c, 0.35),
    'stroke-width': w,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
const line = (d: string, c: string, w = 5) =>
  path(d, {
    fill: 'none',
    stroke: c,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
const shine = (d: string) => path(d, { fill: '#ffffff', opacity: 0.55 });

const SKIN = '#f1b58c';
/** The T-shirt shape of the shirt icons. */
const SHIRT_OUTLINE = poly([
  [38, 22],
  [50, 28],
  [70, 28],
  [82, 22],
  [106, 38],
  [96, 56],
  [86, 50],
  [86, 100],
  [34, 100],
  [34, 50],
  [24, 56],
  [14, 38],
]);
const shirt = (p: Paint, c: string) => blob(SHIRT_OUTLINE, p(c));

const ICONS: Record<string, Icon> = {
  // skin tone: a smiling face over a row of three skin-tone swatches
  cor: (p) =>
    blob(circle(60, 44, 32), p(SKIN)) +
    path(circle(49, 40, 4), { fill: p('#5a3a26') }) +
    path(circle(71, 40, 4), { fill: p('#5a3a26') }) +
    line(
      smooth(
        [
          [47, 54],
          [60, 62],
          [73, 54],
        ],
        false,
      ),
      p('#9c5a3c'),
      4,
    ) +
    shine(ellipse(46, 26, 8, 5)) +
    [
      [24, '#ffe0c8'],
      [60, '#d08a5c'],
      [96, '#7a4a2e'],
    ]
      .map(([x, c]) => blob(circle(x as number, 98, 15), p(c as string), 4))
      .join(''),
  som: (p) =>
    blob(
      smooth([
        [16, 62],
        [40, 34],
        [84, 30],
        [106, 50],
        [102, 56],
        [78, 46],
        [40, 50],
        [20, 68],
      ]),
      p('#5a3a26'),
    ) +
    blob(ellipse(62, 86, 26, 16), p('#ffffff'), 4) +
    blob(circle(62, 87, 10), p('#4d8fdc'), 3),
  cab: (p) =>
    blob(ellipse(60, 70, 36, 40), p(SKIN)) +
    blob(
      smooth([
        [22, 70],
        [20, 40],
        [44, 16],
        [76, 14],
        [100, 36],
        [98, 70],
        [86, 50],
        [64, 46],
        [52, 38],
        [36, 52],
      ]),
      p('#7a4a26'),
    ),
  kbM: (p) =>
    blob(
      smooth([
        [22, 56],
        [34, 20],
        [86, 20],
        [98, 56],
        [104, 104],
        [80, 96],
        [40, 96],
        [16, 104],
      ]),
      p('#c0662e'),
    ) +
    blob(ellipse(60, 64, 30, 34), p(SKIN)) +
    blob(
      smooth([
        [28, 60],
        [36, 30],
        [84, 30],
        [92, 60],
        [76, 44],
        [48, 46],
      ]),
      p('#c0662e'),
    ) +
    blob(
      smooth([
        [84, 26],
        [104, 14],
        [108, 36],
      ]),
      p('#ff5fa2'),
      4,
    ),
  chap: (p) =>
    blob(
      smooth([
        [22, 74],
        [26, 40],
        [60, 20],
        [94, 40],
        [96, 74],
      ]),
      p('#e8453c'),
    ) +
    blob(roundRect(14, 70, 98, 16, 8), p('#c23128')) +
    blob(circle(60, 22, 7), p('#ffcc33'), 4) +
    shine(ellipse(44, 44, 8, 12)),
  bar: (p) =>
    blob(ellipse(60, 56, 34, 38), p(SKIN)) +
    blob(
      smooth([
        [24, 56],
        [30, 92],
        [60, 110],
        [90, 92],
        [96, 56],
        [82, 72],
        [60, 66],
        [38, 72],
      ]),
      p('#6b3f22'),
    ) +
    blob(ellipse(60, 82, 12, 5), p('#ca8274'), 3),
  iri: (p) =>
    blob(
      smooth([
        [10, 60],
        [60, 24],
        [110, 60],
        [60, 96],
      ]),
      p('#ffffff'),
    ) +
    blob(circle(60, 60, 24), p('#2fa86b'), 4) +
    path(circle(60, 60, 11), { fill: p('#1f1412') }) +
    path(circle(52, 52, 6), { fill: '#ffffff' }),
  olho: (p) =>
    blob(
      smooth([
        [12, 66],
        [60, 34],
        [108, 66],
        [60, 96],
      ]),
      p('#ffffff'),
    ) +
    blob(circle(60, 66, 18), p('#8a5a33'), 4) +
    path(circle(60, 66, 8), { fill: p('#1f1412') }) +
    line(
      smooth(
        [
          [8, 62],
          [60, 30],
          [112, 62],
        ],
        false,
      ),
      p('#4a2c2a'),
      7,
    ) +
    line('M30 40L22 24M60 30L60 14M90 40L98 24', p('#4a2c2a'), 5),
  boca: (p) =>
    blob(
      smooth([
        [12, 60],
        [38, 42],
        [60, 50],
        [82, 42],
        [108, 60],
        [84, 84],
        [60, 90],
        [36, 84],
      ]),
      p('#e8456b'),
    ) +
    line(
      smooth(
        [
          [16, 60],
          [60, 66],
          [104, 60],
        ],
        false,
      ),
      p('#a8234a'),
      5,
    ) +
    shine(ellipse(50, 78, 10, 4)),
  estre: (p) =>
    blob(
      poly([
        [60, 10],
        [73, 42],
        [108, 44],
        [80, 66],
        [90, 102],
        [60, 82],
        [30, 102],
        [40, 66],
        [12, 44],
        [47, 42],
      ]),
      p('#ffc233'),
    ) + shine(ellipse(52, 46, 5, 9)),
  cami: (p) => shirt(p, '#4d8fdc') + line('M50 28Q60 40 70 28', p('#2d5fa8'), 5),
  fut: (p) =>
    shirt(p, '#ffffff') +
    path('M46 30H56V100H46ZM66 30H76V100H66Z', { fill: p('#2fa84a') }) +
    line('M50 28Q60 40 70 28', p('#1d7a33'), 5) +
    line(SHIRT_OUTLINE, p('#9a9a9a')),
  copa: (p) =>
    shirt(p, '#ffd633') +
    path(roundRect(34, 62, 52, 10, 2), { fill: p('#2fa84a') }) +
    blob(
      poly([
        [60, 38],
        [65, 50],
        [78, 50],
        [68, 58],
        [72, 70],
        [60, 62],
        [48, 70],
        [52, 58],
        [42, 50],
        [55, 50],
      ]),
      p('#2a6ee0'),
      3,
    ),
  shor: (p) =>
    blob(
      poly([
        [26, 26],
        [94, 26],
        [104, 96],
        [68, 96],
        [60, 58],
        [52, 96],
        [16, 96],
      ]),
      p('#3f7fe0'),
    ) + path(roundRect(26, 24, 68, 12, 4), { fill: p('#2d5fa8') }),
  Espe: (p) =>
    blob(
      smooth([
        [30, 40],
        [60, 24],
        [90, 40],
        [104, 104],
        [60, 90],
        [16, 104],
      ]),
      p('#d6334a'),
    ) +
    blob(
      smooth([
        [14, 46],
        [40, 36],
        [60, 46],
        [80, 36],
        [106, 46],
        [96, 70],
        [70, 70],
        [60, 62],
        [50, 70],
        [24, 70],
      ]),
      p('#2a3a8f'),
    ) +
    path(ellipse(40, 54, 9, 6), { fill: '#ffffff' }) +
    path(ellipse(80, 54, 9, 6), { fill: '#ffffff' }),
  aga: (p) =>
    blob(
      poly([
        [36, 20],
        [60, 30],
        [84, 20],
        [108, 40],
        [100, 104],
        [20, 104],
        [12, 40],
      ]),
      p('#e07a2f'),
    ) +
    line('M60 30V104', p('#9c4c14'), 5) +
    line('M40 20L52 54M80 20L68 54', p('#9c4c14'), 5) +
    blob(roundRect(70, 70, 18, 10, 3), p('#c2611f'), 3),
  cod: (p) =>
    line(
      smooth(
        [
          [22, 22],
          [30, 62],
          [60, 80],
          [90, 62],
          [98, 22],
        ],
        false,
      ),
      p('#e0b030'),
      6,
    ) +
    blob(
      smooth([
        [60, 74],
        [74, 88],
        [60, 110],
        [46, 88],
      ]),
      p('#d94a8c'),
      4,
    ) +
    shine(ellipse(56, 88, 4, 6)),
  ocu: (p) =>
    blob(roundRect(10, 44, 44, 34, 14), p('#6ec9ff'), 6) +
    blob(roundRect(66, 44, 44, 34, 14), p('#6ec9ff'), 6) +
    line('M54 56Q60 50 66 56', p('#2d3a66'), 6) +
    line(roundRect(10, 44, 44, 34, 14) + roundRect(66, 44, 44, 34, 14), p('#2d3a66'), 6) +
    shine(ellipse(24, 54, 6, 4)) +
    shine(ellipse(80, 54, 6, 4)),
  brin: (p) =>
    line(circle(60, 24, 8), p('#e0b030'), 5) +
    line(circle(60, 66, 30), p('#e0b030'), 8) +
    blob(
      smooth([
        [60, 80],
        [72, 92],
        [60, 108],
        [48, 92],
      ]),
      p('#2fb8d9'),
      4,
    ),
  meia: (p) =>
    blob(
      smooth([
        [40, 14],
        [76, 14],
        [76, 70],
        [98, 84],
        [92, 104],
        [54, 104],
        [40, 84],
      ]),
      p('#ffffff'),
    ) +
    path(roundRect(40, 14, 36, 14, 3), { fill: p('#e8453c') }) +
    path(roundRect(40, 36, 36, 8, 2), { fill: p('#e8453c') }),
  chut: (p) =>
    blob(
      smooth([
        [22, 40],
        [56, 38],
        [64, 56],
        [100, 66],
        [106, 86],
        [16, 86],
        [14, 60],
      ]),
      p('#2b2b2b'),
    ) +
    line('M40 50L54 46M42 60L58 56', p('#ffffff'), 4) +
    path('M22 86h10v10h-10zM48 86h10v10h-10zM76 86h10v10h-10z', { fill: p('#9a9a9a') }) +
    line('M66 70L96 76', p('#ffcc33'), 5),
  teni: (p) =>
    blob(
      smooth([
        [16, 46],
        [54, 40],
        [66, 56],
        [102, 66],
        [108, 88],
        [12, 88],
      ]),
      p('#e8453c'),
    ) +
    blob(roundRect(10, 82, 100, 14, 7), p('#f5f5f5'), 4) +
    line('M36 50L46 60M46 46L56 58', p('#ffffff'), 4) +
    path(circle(80, 72, 5), { fill: p('#ffffff') }),
  ima: (p) =>
    blob(roundRect(12, 20, 96, 80, 10), p('#6ec9ff')) +
    path(
      poly([
        [14, 92],
        [46, 52],
        [66, 76],
        [80, 62],
        [106, 92],
      ]),
      { fill: p('#2fa86b') },
    ) +
    path(circle(84, 40, 10), { fill: p('#ffd633') }) +
    line(roundRect(12, 20, 96, 80, 10), p('#2d6ea8'), 5),
  maq: (p) =>
    blob(roundRect(38, 62, 44, 44, 6), p('#d4a033')) +
    blob(
      smooth([
        [44, 64],
        [44, 30],
        [64, 14],
        [76, 24],
        [76, 64],
      ]),
      p('#e8456b'),
    ) +
    shine(ellipse(52, 40, 4, 10)),
  blus: (p) =>
    blob(
      smooth(
        [
          [44, 16],
          [76, 16],
          [78, 44],
          [104, 104],
          [16, 104],
          [42, 44],
        ],
        true,
        0.5,
      ),
      p('#cc33cc'),
    ) +
    path(roundRect(40, 42, 40, 8, 3), { fill: p('#8a1f8a') }) +
    shine(ellipse(50, 70, 5, 14)),
};

/** The pictogram of a tab icon path, in colour or grey. */
export function tabIcon(name: string, focused: boolean): string {
  const icon = ICONS[name];
  if (!icon) throw new Error(`no pictogram "${name}"`);
  return icon(focused ? (c) => c : (c) => (c === 'none' ? c : grey(c)));
}

// Every pictogram, as the idle ("…1.png") and the focused ("…2.png") icon.
for (const name of Object.keys(ICONS))
  for (const focused of [false, true])
    draw(`src/images/icones/${name}${focused ? 2 : 1}.png`, () => ({
      svg: tabIcon(name, focused),
      width: SIZE,
      height: SIZE,
    }));
