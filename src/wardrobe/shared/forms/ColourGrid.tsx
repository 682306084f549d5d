// The colour grid: a vertically scrolling list of palette swatches, four to a row unless told
// otherwise, each an 80 by 80 rounded square of its face colour. No swatch is ever marked.
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SwatchCell } from './SwatchCell';
import { sizes } from '../../../ui/theme';

type FaceSwatch = { readonly id: string; readonly face: string };

export type ColourGridProps<S extends FaceSwatch> = {
  swatches: readonly S[];
  onPress: (swatch: S) => void;
  columns?: number;
};

const keyOf = (s: FaceSwatch) => s.id;

function ColourGridOf<S extends FaceSwatch>({ swatches, onPress, columns = 4 }: ColourGridProps<S>) {
  return (
    <FlatList
      data={swatches}
      key={columns}
      numColumns={columns}
      keyExtractor={keyOf}
      initialNumToRender={swatches.length}
      style={styles.list}
      renderItem={({ item, index }) => (
        <SwatchCell
          face={item.face}
          position={index}
          onPress={() => onPress(item)}
          cell={styles.cell}
          swatch={styles.swatch}
        />
      )}
    />
  );
}

export const ColourGrid = memo(ColourGridOf) as typeof ColourGridOf;

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1 },
  swatch: {
    width: sizes.gridSwatch,
    height: sizes.gridSwatch,
    borderRadius: sizes.cornerRadius,
    alignSelf: 'center',
  },
});
