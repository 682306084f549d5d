// The asset registry: the character state and the catalogues refer to images by their packaged path
// ("src/images/nada.png"); this turns a path into the URL of the file served for it: the image as
// lossless WebP where the browser draws that exactly as the PNG (the art step decides, and writes it
// beside the PNG), else the PNG; and for a tile's card on a screen of pixel ratio 1 or 2, the card
// drawn for that ratio. The registry holds the menu's images (src/images' own files, and the images each
// figure is first drawn with) from the start; each figure's table is registered by its editor once the
// figure is drawn (maleAssets.ts, femaleAssets.ts), so neither the menu nor the editor's first drawing
// waits for the tables of some 2,000 images. Until then their paths resolve to nothing, and what drew
// them (useAssetTables) draws again when a table comes.
import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';
import menuTable, { type AssetRow } from 'virtual:asset-table/menu';
import { EMPTY_LAYER, SHORT_EMPTY_LAYER } from '../store';

const served = new Map<string, string>();
const cards = new Map<string, { ratio1: string; ratio2: string }>();
let tables = 0;
const listeners = new Set<() => void>();

/** Adds a table (scripts/assetTables.ts) to the registry. */
export function registerAssets(rows: readonly AssetRow[]): void {
  for (const [path, url, ratio1, ratio2] of rows) {
    served.set(path, url);
    if (ratio1 && ratio2) cards.set(path, { ratio1, ratio2 });
  }
  tables++;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** How many tables the registry holds; a component that reads it draws again when one is added. */
export const useAssetTables = (): number => useSyncExternalStore(subscribe, () => tables);

registerAssets(menuTable);

/** The card drawn for this screen's pixel ratio (1 or less, or 2 or less), where there is one. */
function cardForScreen(path: string): string | undefined {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const card = cards.get(path);
  return !card || ratio > 2 ? undefined : ratio <= 1 ? card.ratio1 : card.ratio2;
}

/**
 * The URL of a layer image or thumbnail. Packaged paths resolve through the registry; a picked photo's
 * object URL ("blob:") passes as it is. Anything else resolves to nothing.
 */
export function assetUrl(ref: string | undefined): string | undefined {
  if (!ref) return undefined;
  if (ref.startsWith('blob:')) return ref;
  const path = (ref === SHORT_EMPTY_LAYER ? EMPTY_LAYER : ref).normalize('NFC');
  const url = served.get(path);
  if (!url) return undefined;
  return cardForScreen(path) ?? url;
}

export const hasAsset = (ref: string): boolean => assetUrl(ref) !== undefined;

/** An image source for the toolkit's Image, or undefined for an unknown path. */
export function imageSource(ref: string | undefined): ImageSourcePropType | undefined {
  const uri = assetUrl(ref);
  return uri ? { uri } : undefined;
}

/**
 * The source of a packaged image that is drawn from the first render on: the image is its own
 * placeholder. react-native-web otherwise puts an image it has not loaded itself on the page only a
 * render later, once its own loader has it (which a full page of tiles pays for once per tile); this
 * way the browser paints it as soon as it has it, in the first frame when it was warmed (`warmImages`).
 */
export function imageAtOnce(ref: string | undefined): {
  source?: ImageURISource;
  defaultSource?: ImageURISource;
} {
  const uri = assetUrl(ref);
  return uri ? { source: { uri }, defaultSource: { uri } } : {};
}
