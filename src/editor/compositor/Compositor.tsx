// One compositor, two layer tables: the figure is a stack of images filling the same box, each
// painted in its tint where it has one. It is bound to exactly the keys its table draws.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SnapImage } from '../../platform/SnapImage';
import { connect } from 'react-redux';
import { valueOf, type RootState, type StateKey } from '../../store';
import { assetUrl, isEmptyLayer } from '../../ui/assets';
import { keysOf, type Fit, type Layer } from './layers';

export type LayerValues = Partial<Record<StateKey, string | boolean | undefined>>;

/** What one layer draws: its image URL and tint, or nothing. */
export function resolveLayer(layer: Layer, values: LayerValues) {
  const ref = 'path' in layer.image ? layer.image.path : values[layer.image.key];
  const image = typeof ref === 'string' && !isEmptyLayer(ref) ? assetUrl(ref) : undefined;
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

export function Stack({ layers, values }: { layers: readonly Layer[]; values: LayerValues }) {
  return (
    <View style={styles.root} pointerEvents="none">
      {layers.map((layer) => {
        const drawn = resolveLayer(layer, values);
        return drawn ? <DrawnLayer key={layer.name} name={layer.name} fit={layer.fit} {...drawn} /> : null;
      })}
    </View>
  );
}

/** A compositor component bound to the store by a StateProps that picks the keys of its table. */
export function makeCompositor(layers: readonly Layer[]): ComponentType {
  const keys = keysOf(layers);
  const StateProps = (state: RootState): LayerValues => {
    const props: LayerValues = {};
    for (const key of keys) props[key] = valueOf(state, key);
    return props;
  };
  const index = (props: LayerValues) => <Stack layers={layers} values={props} />;
  return connect(StateProps, {})(index) as unknown as ComponentType;
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', overflow: 'hidden' },
});
