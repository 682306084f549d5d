// The asset registry: the character state and the catalogues refer to images by their packaged path
// ("src/images/nada.png"); this turns a path into the URL the bundler gave the file.
import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { EMPTY_LAYER } from '../store';

const byPath = new Map<string, string>();

/** Adds packaged images to the registry: their files as the bundler lists them, each with its URL. */
export function registerAssets(files: Record<string, string>): void {
  for (const [file, url] of Object.entries(files)) byPath.set(file.slice(1).normalize('NFC'), url);
}

// The screens' own images (menu, loading and save screens, the editor's icons); the wardrobe's layers
// and thumbnails are registered by the editors' code (wardrobeAssets.ts), which loads with them.
registerAssets(
  import.meta.glob<string>('/src/images/*.png', { eager: true, query: '?url', import: 'default' }),
);

const SHORT_EMPTY_LAYER = 'nada.png';

/** True where a layer draws nothing: no value, "", or the transparent image in either spelling. */
export const isEmptyLayer = (ref: string | undefined): boolean =>
  !ref || ref === EMPTY_LAYER || ref === SHORT_EMPTY_LAYER;

/**
 * The URL of a layer image or thumbnail. Packaged paths resolve through the bundle; a picked photo's
 * object URL ("blob:") passes as it is. Anything else resolves to nothing.
 */
export function assetUrl(ref: string | undefined): string | undefined {
  if (!ref) return undefined;
  if (ref.startsWith('blob:')) return ref;
  if (ref === SHORT_EMPTY_LAYER) ref = EMPTY_LAYER;
  return byPath.get(ref.normalize('NFC'));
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
