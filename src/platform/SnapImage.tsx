// An image that the snapshot paints: it carries its source, fit and tint as data-* attributes. One that
// failed to load is drawn anew when the browser is back online.
import { Image, StyleSheet, type ImageProps } from 'react-native';
import { useRetry } from './online';
import { snapData } from './snapshot';

type Props = { uri: string; fit: 'cover' | 'contain'; tint?: string; testID?: string };

export function SnapImage({ uri, fit, tint, testID }: Props) {
  // react-native-web's dataSet becomes data-* attributes; the toolkit's types do not name it.
  const data = { dataSet: snapData(uri, fit, tint) } as Partial<ImageProps>;
  const { attempt, failed } = useRetry(uri);
  return (
    <Image
      key={attempt}
      onError={failed}
      testID={testID}
      source={{ uri }}
      resizeMode={fit}
      style={[styles.fill, tint !== undefined && { tintColor: tint }]}
      {...data}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
