import { describe, expect, it } from 'vitest';
import { frameSize } from './screenSize';

describe('frame size', () => {
  it.each([
    ['a small phone', 360, 740, 360],
    ['a large phone, wider than the frame', 430, 932, 430],
    ['a tablet', 768, 1024, 420],
    ['a desktop window', 1280, 800, 420],
  ])('%s (%i x %i) is %i wide', (_, width, height, framed) => {
    expect(frameSize({ width, height })).toEqual({ width: framed, height });
  });
});
