/**
 * Item list: a catalogue drawn as item tiles, in rows of N that scroll up and down (or one line that scrolls
 * sideways), keyed by position since ids repeat; entry i is `item-<i>`. A press writes the entry's layers
 * and, in a list that keeps a selection, then moves the frame to it.
 */
import { StyleSheet, View } from 'react-native';
import { ItemTile } from '../../../ui/tile';
import type { CatalogueEntry } from './catalogue';
import type { ItemsSection } from './description';
import { PageScroll } from './PageScroll';
import { pressEntry, type Write } from './press';
import { rowsOf } from './rows';
import { selection, useSelected } from './selection';

type Props = { section: ItemsSection; write: Write };

export function ItemList({ section, write }: Props) {
  const { catalogue, writes, horizontal = false, Tile = ItemTile } = section;
  const selected = useSelected(catalogue, section.selection?.initial);

  const press = (entry: CatalogueEntry, i: number) => {
    pressEntry(entry, writes, write);
    if (section.selection) selection.choose(catalogue, i);
  };
  const tile = (entry: CatalogueEntry, i: number) => (
    <Tile
      key={i}
      testID={`item-${i}`}
      place={horizontal ? 'line' : 'grid'}
      entry={entry}
      selected={section.selection !== undefined && selected === i}
      onPress={() => press(entry, i)}
    />
  );

  return (
    <PageScroll
      style={[styles.list, section.marginTop ? { marginTop: section.marginTop } : null]}
      horizontal={horizontal}
    >
      {horizontal
        ? catalogue.map(tile)
        : rowsOf(catalogue, section.columns ?? 4).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map(({ item, index }) => tile(item, index))}
            </View>
          ))}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
