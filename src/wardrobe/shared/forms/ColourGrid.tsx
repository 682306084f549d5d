// The colour grid: a vertically scrolling list of palette swatches, four to a row unless told
// otherwise, each an 80 by 80 rounded square of its face colour. No swatch is ever marked.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwatchCell } from './SwatchCell';
import { sizes } from '../../../ui/theme';
import { PageScroll } from './PageScroll';
import { rowsOf } from './rows';

type FaceSwatch = { readonly id: string; readonly face: string };

export type ColourGridProps<S extends FaceSwatch> = {
  swatches: readonly S[];
  onPress: (swatch: S) => void;
  columns?: number;
};

function ColourGridOf<S extends FaceSwatch>({ swatches, onPress, columns = 4 }: ColourGridProps<S>) {
  return (
    <PageScroll style={styles.list}>
      {rowsOf(swatches, columns).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ item, index }) => (
            <SwatchCell
              key={item.id}
              face={item.face}
              position={index}
              onPress={() => onPress(item)}
              cell={styles.cell}
              swatch={styles.swatch}
            />
          ))}
        </View>
      ))}
    </PageScroll>
  );
}

export const ColourGrid = memo(ColourGridOf) as typeof ColourGridOf;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  swatch: {
    width: sizes.gridSwatch,
    height: sizes.gridSwatch,
    borderRadius: sizes.cornerRadius,
    alignSelf: 'center',
  },
});
