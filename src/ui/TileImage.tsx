// The images of the tiles, which a page shows by the hundred. One that failed to load (the browser was
// offline) is drawn anew, and so asks for its file again, when the browser is back online.
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { useRetry } from '../platform/online';

export type TileImageProps = {
  /** The image's URL; none draws an empty box. */
  uri: string | undefined;
  /** The picture covers the box (what overhangs is cropped) or fits inside it whole, centred. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A plain image element: one element where the toolkit's image draws three, painted as soon as it loads. */
export function TileImage({ uri, fit, style, testID }: TileImageProps) {
  const { attempt, failed } = useRetry(uri);
  return unstable_createElement('img', {
    key: attempt,
    src: uri,
    alt: '',
    draggable: false,
    testID,
    onError: failed,
    style: [styles.image, fit === 'cover' ? styles.cover : styles.contain, style],
  });
}

/**
 * The toolkit's image, for a thumbnail that its box crops by a fraction of a pixel: the toolkit paints such
 * a crop a little differently from a plain element, and the tile keeps the look it has always had. The
 * image is its own placeholder, so it is drawn from the first render on.
 */
export function ToolkitTileImage({ uri, fit, style, testID }: TileImageProps) {
  const { attempt, failed } = useRetry(uri);
  const source = uri ? { uri } : undefined;
  return (
    <Image
      key={attempt}
      testID={testID}
      source={source}
      defaultSource={source}
      resizeMode={fit}
      style={style}
      onError={failed}
    />
  );
}

const styles = StyleSheet.create({
  // As the toolkit's image box: it keeps its size in a row or column, and lets nothing out of its corners.
  image: { flexShrink: 0, minWidth: 0, minHeight: 0, overflow: 'hidden' },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
