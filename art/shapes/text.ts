// Text in art: glyph outlines from the Fredoka font shipped by @expo-google-fonts/fredoka, turned
// into SVG paths, so no machine font is ever used.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype, { type Font } from 'opentype.js';

export type Weight = 'medium' | 'semibold' | 'bold';
const FILES: Record<Weight, string> = {
  medium: '500Medium/Fredoka_500Medium.ttf',
  semibold: '600SemiBold/Fredoka_600SemiBold.ttf',
  bold: '700Bold/Fredoka_700Bold.ttf',
};

const fonts = new Map<Weight, Font>();
function font(weight: Weight): Font {
  let f = fonts.get(weight);
  if (!f) {
    const require = createRequire(import.meta.url);
    const root = dirname(require.resolve('@expo-google-fonts/fredoka/package.json'));
    const buf = readFileSync(join(root, FILES[weight]));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
    fonts.set(weight, f);
  }
  return f;
}

export type TextOpts = {
  size: number;
  weight?: Weight;
  anchor?: 'start' | 'middle' | 'end';
  /** extra space between letters, in px */
  spacing?: number;
};

/** Path data of a line of text with its baseline at y. */
export function textPath(text: string, x: number, y: number, o: TextOpts): string {
  const f = font(o.weight ?? 'bold');
  const spacing = o.spacing ?? 0;
  const chars = [...text];
  const width = textWidth(text, o);
  let cx = o.anchor === 'middle' ? x - width / 2 : o.anchor === 'end' ? x - width : x;
  if (!spacing) return f.getPath(text, cx, y, o.size).toPathData(1);
  let d = '';
  for (const ch of chars) {
    d += f.getPath(ch, cx, y, o.size).toPathData(1);
    cx += f.getAdvanceWidth(ch, o.size) + spacing;
  }
  return d;
}

export function textWidth(text: string, o: TextOpts): number {
  const f = font(o.weight ?? 'bold');
  const spacing = o.spacing ?? 0;
  if (!spacing) return f.getAdvanceWidth(text, o.size);
  return [...text].reduce((w, ch) => w + f.getAdvanceWidth(ch, o.size) + spacing, -spacing);
}

/** The size at which a text fits a width (never above `max`). */
export function fitSize(text: string, width: number, max: number, weight: Weight = 'bold'): number {
  const w = textWidth(text, { size: 100, weight });
  return Math.min(max, (100 * width) / w);
}

export type Lettering = TextOpts & {
  fill: string;
  /** outline colour and width (drawn under the fill) */
  stroke?: string;
  strokeWidth?: number;
  /** a drop shadow offset below */
  shadow?: string;
  shadowDy?: number;
};

/** Game lettering: a filled text with a round outline and an optional hard drop shadow. */
export function lettering(text: string, x: number, y: number, o: Lettering): string {
  const d = textPath(text, x, y, o);
  const sw = o.strokeWidth ?? 0;
  let out = '';
  if (o.shadow) {
    const dy = o.shadowDy ?? Math.max(3, o.size * 0.06);
    out += `<path d="${d}" transform="translate(0 ${dy})" fill="${o.shadow}"${sw ? ` stroke="${o.shadow}" stroke-width="${sw}" stroke-linejoin="round"` : ''}/>`;
  }
  if (o.stroke && sw)
    out += `<path d="${d}" fill="${o.stroke}" stroke="${o.stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  out += `<path d="${d}" fill="${o.fill}"/>`;
  return out;
}
