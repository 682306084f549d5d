// Screen art: menu, title, buttons, dialogs, loading and save screens, editor icons, watermark,
// app icons and the none image.
import { figureMarkup } from '../../rig/figure';
import { IMAGES as SCREEN_IMAGES } from '../../../src/ui/images';
import { draw } from '../../pipeline/registry';
import { CX } from '../../rig/rig';
import { circle, ellipse, path, poly, roundRect, shade, smooth, tintUp } from '../../shapes/svg';
import { fitSize, lettering } from '../../shapes/text';
import { tabIcon } from './tabIcons';

/** A fixed-seed generator, so scattered decorations land in the same places on every run. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const grad = (id: string, top: string, bottom: string, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

function sparkles(w: number, h: number, n: number, seed: number, colours: string[]): string {
  const r = seeded(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = r() * w;
    const y = r() * h;
    const k = 4 + r() * 10;
    const c = colours[i % colours.length];
    s +=
      r() < 0.5
        ? path(circle(x, y, k * 0.5), { fill: c, opacity: 0.7 })
        : path(
            poly([
              [x, y - k],
              [x + k * 0.28, y - k * 0.28],
              [x + k, y],
              [x + k * 0.28, y + k * 0.28],
              [x, y + k],
              [x - k * 0.28, y + k * 0.28],
              [x - k, y],
              [x - k * 0.28, y - k * 0.28],
            ]),
            { fill: c, opacity: 0.85 },
          );
  }
  return s;
}

function rays(cx: number, cy: number, r: number, n: number, colour: string, opacity: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = a0 + Math.PI / n;
    d += `M${cx} ${cy}L${cx + Math.cos(a0) * r} ${cy + Math.sin(a0) * r}L${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r}Z`;
  }
  return path(d, { fill: colour, opacity });
}

const cloud = (x: number, y: number, k: number, c = '#ffffff', o = 0.9) =>
  path(
    ellipse(x, y, 60 * k, 26 * k) +
      ellipse(x - 34 * k, y + 4 * k, 34 * k, 22 * k) +
      ellipse(x + 30 * k, y - 12 * k, 40 * k, 30 * k),
    {
      fill: c,
      opacity: o,
    },
  );

/** A glossy pill button with a label. */
function pill(
  w: number,
  h: number,
  colour: string,
  label: string,
  opts: { icon?: string; size?: number } = {},
): string {
  const r = h / 2 - 6;
  const dark = shade(colour, 0.35);
  const iconW = opts.icon ? h * 0.7 : 0;
  const size = Math.min(opts.size ?? h * 0.5, fitSize(label, w - 70 - iconW, h * 0.5));
  return (
    `<defs>${grad('pg', tintUp(colour, 0.25), colour)}</defs>` +
    path(roundRect(6, 14, w - 12, h - 20, r), { fill: dark }) +
    path(roundRect(6, 6, w - 12, h - 20, r), { fill: 'url(#pg)', stroke: dark, 'stroke-width': 6 }) +
    path(roundRect(26, 14, w - 52, (h - 20) * 0.36, r * 0.7), { fill: '#ffffff', opacity: 0.28 }) +
    (opts.icon ?? '') +
    lettering(label, (w + iconW * 0.9) / 2, h / 2 + size * 0.3, {
      size,
      fill: '#ffffff',
      stroke: dark,
      strokeWidth: size * 0.16,
      anchor: 'middle',
    })
  );
}

/** The game's name in big bubbly letters, each its own colour. */
function logo(x: number, y: number, size: number): string {
  const word = 'Quimbel';
  const colours = ['#ff5f6d', '#ffb020', '#ffe14d', '#4cd97b', '#3fb8ff', '#8a6bff', '#ff6fcf'];
  let cx = x;
  const letterW = (ch: string) => {
    // advance of one letter at this size (fitSize's inverse)
    return size / fitSize(ch, 1, Infinity);
  };
  const total = [...word].reduce((s, ch) => s + letterW(ch), 0) - (word.length - 1) * size * 0.02;
  cx = x - total / 2;
  const shadowParts: string[] = [];
  const strokeParts: string[] = [];
  const fillParts: string[] = [];
  [...word].forEach((ch, i) => {
    const dy = i % 2 ? -size * 0.04 : size * 0.03;
    const rot = i % 2 ? 4 : -4;
    const lx = cx + letterW(ch) / 2;
    const t = `rotate(${rot} ${lx} ${y})`;
    const o = { size, anchor: 'middle' as const, weight: 'bold' as const };
    shadowParts.push(
      `<g transform="${t} translate(0 ${size * 0.09})">${lettering(ch, lx, y + dy, { ...o, fill: '#3a1c6b', stroke: '#3a1c6b', strokeWidth: size * 0.26 })}</g>`,
    );
    strokeParts.push(
      `<g transform="${t}">${lettering(ch, lx, y + dy, { ...o, fill: '#ffffff', stroke: '#ffffff', strokeWidth: size * 0.26 })}</g>`,
    );
    fillParts.push(
      `<g transform="${t}">${lettering(ch, lx, y + dy, { ...o, fill: colours[i], stroke: shade(colours[i], 0.3), strokeWidth: size * 0.06 })}</g>`,
    );
    cx += letterW(ch) - size * 0.02;
  });
  return shadowParts.join('') + strokeParts.join('') + fillParts.join('');
}

const boyBust = (x: number, y: number, k: number, f: 'boy' | 'girl') =>
  `<g transform="translate(${x} ${y}) scale(${k}) translate(${-CX} -40)">${figureMarkup(f, { hair: true })}</g>`;

// ---- menu ----

draw(SCREEN_IMAGES.menuBackground, () => {
  const w = 720;
  const h = 1280;
  return {
    width: w,
    height: h,
    svg:
      `<defs>${grad('sky', '#6a5cff', '#ff7bc5')}</defs><rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      rays(w / 2, h * 0.42, 1400, 18, '#ffffff', 0.08) +
      path(circle(w / 2, h * 0.42, 300), { fill: '#ffffff', opacity: 0.12 }) +
      cloud(130, 300, 1.3) +
      cloud(600, 520, 1.1, '#ffffff', 0.75) +
      cloud(150, 820, 0.9, '#ffffff', 0.6) +
      sparkles(w, h, 70, 7, ['#ffffff', '#ffe14d', '#aef3ff']) +
      path(
        smooth([
          [-40, 1120],
          [200, 1060],
          [420, 1090],
          [760, 1030],
          [760, 1300],
          [-40, 1300],
        ]),
        { fill: '#5a3fd1', opacity: 0.55 },
      ) +
      path(
        smooth([
          [-40, 1190],
          [260, 1140],
          [520, 1170],
          [760, 1130],
          [760, 1300],
          [-40, 1300],
        ]),
        { fill: '#3a249a', opacity: 0.7 },
      ),
  };
});

draw(SCREEN_IMAGES.title, () => ({
  width: 1000,
  height: 380,
  svg: sparkles(1000, 380, 16, 3, ['#ffe14d', '#ffffff']) + logo(500, 270, 230),
}));

const playIcon = (h: number) =>
  path(circle(h * 0.5, h / 2 - 4, h * 0.22), { fill: '#ffffff' }) +
  path(
    poly([
      [h * 0.44, h / 2 - 4 - h * 0.11],
      [h * 0.44, h / 2 - 4 + h * 0.11],
      [h * 0.6, h / 2 - 4],
    ]),
    { fill: '#2e9e4f' },
  );

draw(SCREEN_IMAGES.play, () => ({
  width: 420,
  height: 260,
  svg: pill(420, 260, '#41c464', 'Jogar', { icon: playIcon(260), size: 96 }),
}));

function choiceCard(f: 'boy' | 'girl') {
  const colour = f === 'boy' ? '#3f8cff' : '#ff5fa8';
  const label = f === 'boy' ? 'Menino' : 'Menina';
  return {
    width: 400,
    height: 400,
    svg:
      `<defs>${grad('cc', tintUp(colour, 0.35), colour)}</defs>` +
      path(roundRect(8, 8, 384, 384, 48), {
        fill: 'url(#cc)',
        stroke: shade(colour, 0.35),
        'stroke-width': 8,
      }) +
      // the rays and the bust kept inside the card's border, clear of its rounded corners
      `<clipPath id="card"><path d="${roundRect(12, 12, 376, 376, 44)}"/></clipPath><g clip-path="url(#card)">` +
      rays(200, 170, 400, 14, '#ffffff', 0.12) +
      `${boyBust(200, 46, 0.62, f)}</g>` +
      path(roundRect(40, 300, 320, 76, 38), {
        fill: '#ffffff',
        stroke: shade(colour, 0.35),
        'stroke-width': 6,
      }) +
      lettering(label, 200, 356, { size: 56, fill: shade(colour, 0.2), anchor: 'middle' }),
  };
}
draw(SCREEN_IMAGES.boy, () => choiceCard('boy'));
draw(SCREEN_IMAGES.girl, () => choiceCard('girl'));

const PROMOS = [
  ['#ff8a3d', 'estre'],
  ['#3fb8ff', 'ocu'],
  ['#41c464', 'fut'],
  ['#b06bff', 'blus'],
] as const;
PROMOS.forEach(([colour, icon], i) =>
  draw(SCREEN_IMAGES.promotions[i], () => ({
    width: 128,
    height: 128,
    svg:
      `<defs>${grad('pr', tintUp(colour, 0.3), colour)}</defs>` +
      path(roundRect(4, 4, 120, 120, 28), {
        fill: 'url(#pr)',
        stroke: shade(colour, 0.3),
        'stroke-width': 4,
      }) +
      `<g transform="translate(14 14) scale(0.833)">${tabIcon(icon, true)}</g>`,
  })),
);

const heart = (x: number, y: number, k: number) =>
  smooth([
    [x, y + 30 * k],
    [x - 30 * k, y],
    [x - 30 * k, y - 18 * k],
    [x - 15 * k, y - 30 * k],
    [x, y - 18 * k],
    [x + 15 * k, y - 30 * k],
    [x + 30 * k, y - 18 * k],
    [x + 30 * k, y],
  ]);

draw(SCREEN_IMAGES.contactButtonImage, () => ({
  width: 660,
  height: 140,
  svg: pill(660, 140, '#ff9f1c', 'Contato', {
    icon: path(heart(92, 64, 1.1), { fill: '#ffffff', stroke: '#b35f00', 'stroke-width': 5 }),
    size: 64,
  }),
}));

draw(SCREEN_IMAGES.close, () => ({
  width: 96,
  height: 96,
  svg: path('M22 22L74 74M74 22L22 74', {
    stroke: '#222222',
    'stroke-width': 16,
    'stroke-linecap': 'round',
    fill: 'none',
  }),
}));

draw(SCREEN_IMAGES.contactPicture, () => ({
  width: 600,
  height: 400,
  svg:
    rays(300, 190, 420, 16, '#ffe14d', 0.18) +
    sparkles(600, 400, 18, 11, ['#ffe14d', '#ff6fcf', '#3fb8ff']) +
    path(heart(300, 190, 4.2), {
      fill: '#ff4f7b',
      stroke: '#b3123f',
      'stroke-width': 10,
      'stroke-linejoin': 'round',
    }) +
    path(ellipse(240, 120, 26, 16), { fill: '#ffffff', opacity: 0.5, transform: 'rotate(-30 240 120)' }) +
    path(circle(262, 180, 12) + circle(338, 180, 12), { fill: '#3a1020' }) +
    path('M262 220Q300 256 338 220', {
      fill: 'none',
      stroke: '#3a1020',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    lettering('Valeu!', 300, 385, {
      size: 70,
      fill: '#ffffff',
      stroke: '#b3123f',
      strokeWidth: 12,
      anchor: 'middle',
    }),
}));

/** The follow glyph, our own: a round-tipped star with a plus badge (follow = add us). */
function followGlyph(x: number, y: number, k: number): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = (i % 2 ? 13 : 30) * k;
    pts.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  const [bx, by, br] = [x + 22 * k, y + 18 * k, 13 * k];
  return (
    path(smooth(pts, true, 0.35), {
      fill: '#ffd23f',
      stroke: '#4a2d9c',
      'stroke-width': 5 * k,
      'stroke-linejoin': 'round',
    }) +
    path(circle(bx, by, br), { fill: '#ffffff', stroke: '#4a2d9c', 'stroke-width': 4 * k }) +
    path(`M${bx - 6.5 * k} ${by}H${bx + 6.5 * k}M${bx} ${by - 6.5 * k}V${by + 6.5 * k}`, {
      stroke: '#4a2d9c',
      'stroke-width': 4 * k,
      'stroke-linecap': 'round',
    })
  );
}

draw(SCREEN_IMAGES.contactLink, () => ({
  width: 560,
  height: 180,
  svg: pill(560, 180, '#7a5cf0', 'Seguir', { icon: followGlyph(112, 78, 1.35), size: 76 }),
}));

// ---- loading and save screens ----

function loading(f: 'boy' | 'girl') {
  const colour = f === 'boy' ? '#2b6fd6' : '#b0308f';
  return {
    width: 600,
    height: 1000,
    svg:
      path(circle(300, 470, 270), { fill: '#ffffff', opacity: 0.16 }) +
      path(circle(300, 470, 210), { fill: '#ffffff', opacity: 0.14 }) +
      sparkles(600, 860, 26, f === 'boy' ? 5 : 9, ['#ffffff', '#ffe14d']) +
      `<g transform="translate(75 60) scale(0.75)">${figureMarkup(f, { hair: true })}</g>` +
      lettering('Carregando...', 300, 940, {
        size: 62,
        fill: '#ffffff',
        stroke: shade(colour, 0.3),
        strokeWidth: 12,
        anchor: 'middle',
      }),
  };
}
draw(SCREEN_IMAGES.loadMale, () => loading('boy'));
draw(SCREEN_IMAGES.loadFemale, () => loading('girl'));

draw(SCREEN_IMAGES.saveBackground, () => {
  const w = 720;
  const h = 1280;
  const r = seeded(21);
  let confetti = '';
  const cs = ['#ff5f6d', '#ffb020', '#ffe14d', '#4cd97b', '#3fb8ff', '#8a6bff', '#ff6fcf'];
  for (let i = 0; i < 90; i++) {
    const x = r() * w;
    const y = r() * h;
    confetti += path(roundRect(x, y, 14, 26, 4), {
      fill: cs[i % cs.length],
      transform: `rotate(${Math.round(r() * 180)} ${x} ${y})`,
      opacity: 0.85,
    });
  }
  return {
    width: w,
    height: h,
    svg:
      `<defs>${grad('sv', '#3fc5ff', '#6a5cff')}</defs><rect width="${w}" height="${h}" fill="url(#sv)"/>` +
      rays(w / 2, h * 0.45, 1400, 20, '#ffffff', 0.09) +
      confetti +
      cloud(140, 1150, 1.5, '#ffffff', 0.5) +
      cloud(600, 1180, 1.3, '#ffffff', 0.5),
  };
});

draw(SCREEN_IMAGES.menuButtonImage, () => ({
  width: 700,
  height: 180,
  svg: pill(700, 180, '#ff9f1c', 'Voltar ao menu', { size: 64 }),
}));

// ---- editor ----

// drawn over the character area like a layer, so on the layer canvas
draw(SCREEN_IMAGES.watermark, () => ({ whole: `<g opacity="0.9">${logo(500, 975, 46)}</g>` }));

const roundIcon = (colour: string, glyph: string) => ({
  width: 96,
  height: 96,
  svg:
    path(circle(48, 51, 42), { fill: shade(colour, 0.35) }) +
    path(circle(48, 47, 42), { fill: colour, stroke: shade(colour, 0.35), 'stroke-width': 4 }) +
    path(ellipse(38, 28, 20, 10), { fill: '#ffffff', opacity: 0.3 }) +
    glyph,
});
const whiteLine = {
  fill: 'none',
  stroke: '#ffffff',
  'stroke-width': 9,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
} as const;

draw(SCREEN_IMAGES.save, () => roundIcon('#41c464', path('M48 24V58M34 45L48 59L62 45M28 68H68', whiteLine)));
draw(SCREEN_IMAGES.leave, () => roundIcon('#ff5f6d', path('M58 28L38 47L58 66', whiteLine)));

function eyeButton(both: boolean) {
  const label = both ? 'Os dois olhos' : 'Cada olho';
  const eyeAt = (x: number, c: string) =>
    path(
      smooth([
        [x - 34, 60],
        [x, 34],
        [x + 34, 60],
        [x, 86],
      ]),
      { fill: '#ffffff', stroke: '#2d3a66', 'stroke-width': 5 },
    ) +
    path(circle(x, 60, 15), { fill: c }) +
    path(circle(x, 60, 7), { fill: '#1f1412' }) +
    path(circle(x - 5, 55, 4), { fill: '#ffffff' });
  const icon = both
    ? eyeAt(84, '#2fa86b') + eyeAt(160, '#2fa86b')
    : eyeAt(84, '#3f8cff') + eyeAt(160, '#8a5a33');
  return {
    width: 600,
    height: 130,
    svg:
      path(roundRect(4, 10, 592, 116, 40), { fill: '#2d5fa8' }) +
      path(roundRect(4, 4, 592, 116, 40), { fill: '#4d8fdc', stroke: '#2d5fa8', 'stroke-width': 5 }) +
      icon +
      lettering(label, 390, 80, {
        size: fitSize(label, 360, 54),
        fill: '#ffffff',
        stroke: '#2d5fa8',
        strokeWidth: 8,
        anchor: 'middle',
      }),
  };
}
draw(SCREEN_IMAGES.bothEyes, () => eyeButton(true));
draw(SCREEN_IMAGES.eachEye, () => eyeButton(false));

function photoButton(remove: boolean) {
  const label = remove ? 'Sem foto' : 'Foto';
  const c = remove ? '#ff5f6d' : '#41c464';
  const glyph =
    path(roundRect(24, 18, 64, 48, 8), { fill: '#ffffff' }) +
    path(
      poly([
        [28, 62],
        [46, 40],
        [58, 54],
        [66, 46],
        [84, 62],
      ]),
      { fill: c },
    ) +
    path(circle(72, 32, 6), { fill: '#ffd633' }) +
    (remove ? path('M20 70L92 14', { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }) : '');
  return {
    width: 300,
    height: 84,
    svg:
      path(roundRect(4, 4, 292, 76, 24), { fill: c, stroke: shade(c, 0.35), 'stroke-width': 4 }) +
      glyph +
      lettering(label, 196, 56, {
        size: 36,
        fill: '#ffffff',
        stroke: shade(c, 0.35),
        strokeWidth: 6,
        anchor: 'middle',
      }),
  };
}
draw(SCREEN_IMAGES.gallery, () => photoButton(false));
draw(SCREEN_IMAGES.removePhoto, () => photoButton(true));

// ---- the none image: a "nothing" sign in the middle half of a square ----

draw(SCREEN_IMAGES.none, () => ({
  width: 256,
  height: 256,
  svg:
    '<rect width="256" height="256" fill="#f4f1ec"/>' +
    path(circle(128, 128, 52), { fill: 'none', stroke: '#e0524f', 'stroke-width': 14 }) +
    path('M92 164L164 92', { stroke: '#e0524f', 'stroke-width': 14, 'stroke-linecap': 'round' }),
}));

// ---- app icons ----

function appIcon(size: number) {
  const k = size / 512;
  return {
    width: size,
    height: size,
    svg:
      `<g transform="scale(${k})"><defs>${grad('ai', '#8a6bff', '#ff6fcf')}</defs>` +
      '<rect width="512" height="512" fill="url(#ai)"/>' +
      rays(256, 230, 600, 14, '#ffffff', 0.12) +
      `<g transform="translate(256 40) scale(1.1) translate(${-CX} -40)">${figureMarkup('boy', { hair: true })}</g>` +
      `</g>`,
  };
}
draw(SCREEN_IMAGES.appIcon192, () => appIcon(192));
draw(SCREEN_IMAGES.appIcon512, () => appIcon(512));
