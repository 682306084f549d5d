// One compositor, two layer tables: the figure is a stack of images filling the same box, each
// painted in its tint where it has one, over the background layers, which fill the backdrop box that
// a zoom view gives (the view as it opens, then zoomed and moved with the figure) or else the same
// box. It is bound to exactly the keys its table draws. It tells once when the images of its first
// drawing have loaded.
import { memo, useContext, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SnapImage } from '../../platform/SnapImage';
import { BackdropBox } from '../../platform/zoom';
import { connect } from 'react-redux';
import type { RootState } from '../../store';
import { assetUrl, useAssetTables } from '../../ui/assets';
import { keysOf, layerImage, valuesOf, type Fit, type Layer, type LayerValues } from './layers';

/** What one layer draws: its image URL and tint, or nothing. */
export function resolveLayer(layer: Layer, values: LayerValues) {
  const image = assetUrl(layerImage(layer, values));
  if (!image) return undefined;
  const tintValue = layer.tint && ('colour' in layer.tint ? layer.tint.colour : values[layer.tint.key]);
  const tint = typeof tintValue === 'string' && tintValue !== '' ? tintValue : undefined;
  return { image, tint };
}

type DrawnProps = { name: string; image: string; tint?: string; fit: Fit };

/** A drawn layer; the snapshot paints the same stack from its data attributes. */
const DrawnLayer = memo(function DrawnLayer({ name, image, tint, fit }: DrawnProps) {
  return <SnapImage testID={`layer-${name}`} uri={image} fit={fit} tint={tint} />;
});

/** The box of the background layers: the zoom view's backdrop box, or the figure's own. */
function Backdrop({ children }: { children: ReactNode }) {
  const box = useContext(BackdropBox);
  return <View style={box ? [styles.placed, box] : styles.fill}>{children}</View>;
}

type StackProps = { layers: readonly Layer[]; values: LayerValues; onPainted?: () => void };

export function Stack({ layers, values, onPainted }: StackProps) {
  // A layer whose image is not in the registry yet is drawn once its table has come.
  useAssetTables();
  // The images of the first drawing, each loaded or failed (whether or not its layer is still drawn).
  const first = useRef({ layers, values, onPainted });
  useEffect(() => {
    const { layers, values, onPainted } = first.current;
    if (!onPainted) return;
    let drawn = true;
    const images = layers.flatMap((layer) => resolveLayer(layer, values)?.image ?? []);
    Promise.allSettled(images.map((uri) => Image.prefetch(uri))).then(() => drawn && onPainted());
    return () => {
      drawn = false;
    };
  }, []);
  const draw = (layer: Layer) => {
    const drawn = resolveLayer(layer, values);
    return drawn ? <DrawnLayer key={layer.name} name={layer.name} fit={layer.fit} {...drawn} /> : null;
  };
  return (
    <View style={styles.root} pointerEvents="none">
      <Backdrop>{layers.filter((l) => l.backdrop).map(draw)}</Backdrop>
      {layers.filter((l) => !l.backdrop).map(draw)}
    </View>
  );
}

export type CompositorProps = { onPainted?: () => void };

/** A compositor component bound to the store, reading exactly the keys of its table. */
export function makeCompositor(layers: readonly Layer[]): ComponentType<CompositorProps> {
  const keys = keysOf(layers);
  const mapStateToProps = (state: RootState): LayerValues => valuesOf(keys, state);
  const BoundStack = ({ onPainted, ...values }: LayerValues & CompositorProps) => (
    <Stack layers={layers} values={values} onPainted={onPainted} />
  );
  return connect(mapStateToProps, {})(BoundStack) as unknown as ComponentType<CompositorProps>;
}

const styles = StyleSheet.create({
  // The backdrop may reach past the figure's box; the character area cuts it off.
  root: { width: '100%', height: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placed: { position: 'absolute' },
});
