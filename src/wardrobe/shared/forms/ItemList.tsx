/**
 * Item list: a catalogue drawn as item tiles, in N columns that scroll up and down (or one line that scrolls
 * sideways), keyed by position since ids repeat; entry i is `item-<i>`. A press writes the entry's layers
 * and, in a list that keeps a selection, then moves the frame to it.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ItemTile } from '../../../ui/tile';
import type { CatalogueEntry } from './catalogue';
import type { ItemsSection } from './description';
import { pressEntry, type Write } from './press';
import { selection, useSelected } from './selection';

type Props = { section: ItemsSection; write: Write };

export function ItemList({ section, write }: Props) {
  const { catalogue, writes, horizontal = false, Tile = ItemTile } = section;
  const columns = horizontal ? 1 : (section.columns ?? 4);
  const selected = useSelected(catalogue, section.selection?.initial);

  const press = (entry: CatalogueEntry, i: number) => {
    pressEntry(entry, writes, write);
    if (section.selection) selection.choose(catalogue, i);
  };

  return (
    <FlatList
      key={columns}
      style={[styles.list, section.marginTop ? { marginTop: section.marginTop } : null]}
      horizontal={horizontal}
      numColumns={columns}
      data={catalogue}
      initialNumToRender={catalogue.length}
      extraData={selected}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <View testID={`item-${index}`} style={horizontal ? undefined : styles.cell}>
          <Tile
            entry={item}
            selected={section.selection !== undefined && selected === index}
            onPress={() => press(item, index)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1 },
});
