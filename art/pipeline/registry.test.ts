// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OverlappingDrawings, draw, drawCover, coverFor, findDrawer } from './registry';

describe('the drawing registry', () => {
  it('finds the one drawing of a path, and fails where two claim it, naming both', () => {
    draw('src/images/x/one1.png', () => '<g/>', 'a.ts');
    draw(/src\/images\/x\/one(\d+)\.png/, () => '<g/>', 'b.ts');
    draw(/src\/images\/x\/two(\d+)\.png/, () => '<g/>', 'b.ts');
    expect(findDrawer('src/images/x/two7.png')?.match[1]).toBe('7');
    expect(findDrawer('src/images/x/three.png')).toBeUndefined();
    expect(() => findDrawer('src/images/x/one1.png')).toThrow(OverlappingDrawings);
    expect(() => findDrawer('src/images/x/one1.png')).toThrow(/a\.ts.*b\.ts/);
  });

  it('fails where two covers claim one garment layer', () => {
    drawCover(/src\/images\/y\/c(\d+)\.png/, () => '<rect/>');
    expect(coverFor('src/images/y/c1.png')).toBe('<rect/>');
    drawCover(/src\/images\/y\/c1\.png/, () => '<rect/>');
    expect(() => coverFor('src/images/y/c1.png')).toThrow(OverlappingDrawings);
  });
});
