// The colour grid: a vertically scrolling list of palette swatches, four to a row unless told
// otherwise, each an 80 by 80 rounded square of its face colour. No swatch is ever marked.
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Botao2, LocaB } from './kit';
import type { Swatch } from './catalogue';

export type ColourGridProps<S extends Swatch> = {
  swatches: readonly S[];
  /** The swatch's press: dispatches its colours in its fixed order. */
  onPress: (swatch: S) => void;
  columns?: number;
  testID?: string;
};

const keyOf = (s: Swatch) => s.id;

function ColourGridOf<S extends Swatch>({ swatches, onPress, columns = 4, testID }: ColourGridProps<S>) {
  return (
    <FlatList
      testID={testID}
      data={swatches}
      key={columns}
      numColumns={columns}
      keyExtractor={keyOf}
      initialNumToRender={swatches.length}
      style={styles.list}
      renderItem={({ item, index }) => (
        <LocaB style={styles.cell}>
          <Botao2
            testID={`swatch-${index}`}
            style={[styles.swatch, { backgroundColor: item.task }]}
            onPress={() => onPress(item)}
          />
        </LocaB>
      )}
    />
  );
}

export const ColourGrid = memo(ColourGridOf) as typeof ColourGridOf;

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1 },
  swatch: { width: 80, height: 80, borderRadius: 7, alignSelf: 'center' },
});
