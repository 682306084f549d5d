/**
 * Types a small part of opentype.js: parse turns font bytes into a Font, which yields outlines and
 * advance widths.
 */
declare module 'opentype.js' {
  export interface Path {
    toPathData(decimalPlaces?: number): string;
  }
  export interface Font {
    getPath(text: string, x: number, y: number, fontSize: number, options?: { kerning?: boolean }): Path;
    getAdvanceWidth(text: string, fontSize: number, options?: { kerning?: boolean }): number;
    /**
     * In font units, unlike the widths above: scale by fontSize / unitsPerEm, so 800 of 1000 at
     * size 50 is 40.
     */
    ascender: number;
    descender: number;
    unitsPerEm: number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse };
  export default opentype;
}
