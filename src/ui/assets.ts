// The asset registry: the character state and the catalogues refer to images by their packaged path
// ("src/images/nada.png"); this turns a path into the URL of the file served for it. That file is the
// image as lossless WebP (the same pixels, fewer bytes: the art step writes it beside the PNG), and for a
// tile's card on a screen of pixel ratio 1 or 2, the card drawn for that ratio.
// The registry holds the menu's images (the top level of src/images) from the start; each figure's table
// is registered by its editor's code as it loads (maleAssets.ts, femaleAssets.ts), so that the menu
// does not carry the tables of some 2,000 images. Until then their paths resolve to nothing.
import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { EMPTY_LAYER } from '../store';

type Ratio = 1 | 2;
const served = new Map<string, string>();
const cards = new Map<string, Partial<Record<Ratio, string>>>();

/** A served file's image path and, for a card drawn for a lower pixel ratio, that ratio. */
const SERVED_FILE = /^\/?(.+?)(?:@([12])x)?\.webp$/;

/**
 * Adds a table of served files to the registry: an eager `import.meta.glob` of WebP files as URLs
 * ("/src/images/a/b.webp", and a card's "/src/images/a/b@1x.webp", "…@2x.webp"), each serving the image
 * "src/images/a/b.png".
 */
export function registerAssets(files: Record<string, string>): void {
  for (const [file, url] of Object.entries(files)) {
    const found = SERVED_FILE.exec(file.normalize('NFC'));
    if (!found) continue;
    const path = `${found[1]}.png`;
    if (found[2]) cards.set(path, { ...cards.get(path), [Number(found[2]) as Ratio]: url });
    else served.set(path, url);
  }
}

registerAssets(
  import.meta.glob<string>('/src/images/*.webp', { eager: true, query: '?url', import: 'default' }),
);

const SHORT_EMPTY_LAYER = 'nada.png';

/** True where a layer draws nothing: no value, "", or the transparent image in either spelling. */
export const isEmptyLayer = (ref: string | undefined): boolean =>
  !ref || ref === EMPTY_LAYER || ref === SHORT_EMPTY_LAYER;

/** The card drawn for this screen's pixel ratio (1 or less, or 2 or less), where there is one. */
function cardForScreen(path: string): string | undefined {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  if (ratio > 2) return undefined;
  return cards.get(path)?.[ratio <= 1 ? 1 : 2];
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
