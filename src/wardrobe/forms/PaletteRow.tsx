/**
 * Palette row: one sideways-scrolling line of palette swatches, 70 high, above a tab's item list. Each swatch
 * is a 40 by 40 `Botao2` in its face colour, in a cell of its own, keyed by its id; a press dispatches the
 * swatch's colours through the tab's setters in the given order. No swatch is ever marked.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Botao2, LocaB } from '../../ui/kit';
import { pressSwatch, type PaletteSwatch, type SetterCalls } from './swatch';

type Props = { palette: readonly PaletteSwatch[]; order: readonly string[]; setters: SetterCalls };

export function PaletteRow({ palette, order, setters }: Props) {
  return (
    <FlatList
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={palette}
      initialNumToRender={palette.length}
      keyExtractor={(swatch) => swatch.id}
      renderItem={({ item, index }) => (
        <LocaB style={styles.cell}>
          <Botao2
            testID={`swatch-${index}`}
            style={[styles.swatch, { backgroundColor: item.task }]}
            onPress={() => pressSwatch(item, order, setters)}
          />
        </LocaB>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 70, minHeight: 70, maxHeight: 70, flexGrow: 0 },
  content: { alignItems: 'center' },
  cell: { justifyContent: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 7 },
});
