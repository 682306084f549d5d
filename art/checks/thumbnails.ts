// Telling tiles apart: how different two thumbnails look, from small prints of them.

/** The mean difference of two prints, per channel, from 0 (the same) to 255. */
export function difference(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** The pairs of a list whose prints differ by less than `least`, with their difference. */
export function nearPairs<T>(
  items: readonly { item: T; print: Uint8Array }[],
  least: number,
): { a: T; b: T; difference: number }[] {
  const out: { a: T; b: T; difference: number }[] = [];
  for (let i = 0; i < items.length; i++)
    for (let j = i + 1; j < items.length; j++) {
      const d = difference(items[i].print, items[j].print);
      if (d < least) out.push({ a: items[i].item, b: items[j].item, difference: Math.round(d * 10) / 10 });
    }
  return out;
}
