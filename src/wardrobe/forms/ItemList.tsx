/**
 * Item list: a catalogue drawn as item tiles, in N columns that scroll up and down (or one line that scrolls
 * sideways), keyed by position since ids repeat; entry i is `item-<i>`. A press runs the tab's fixed steps
 * for that entry and, in a list that keeps a selection, then `Activo(i)`. Every drawing hands each tile a new
 * `Apertou`, so tiles draw again when the list does, also for the very same entry record.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen as ItemTile } from '../../ui/tile';
import type { CatalogueEntry } from '../../ui/catalogue';
import { pressEntry } from './press';
import { useActivo } from './selection';
import type { SetterCalls } from './swatch';
import type { ItemsSection } from './tab';

type Props = { section: ItemsSection<string>; setters: SetterCalls };

export function ItemList({ section, setters }: Props) {
  const { catalogue, steps, horizontal = false, selection = false, Tile = ItemTile } = section;
  const columns = horizontal ? 1 : (section.columns ?? 4);
  const { lista, drawn, Activo } = useActivo(catalogue);

  const press = (entry: CatalogueEntry<never>, i: number) => {
    pressEntry(entry, steps, setters);
    if (selection) Activo(i);
  };

  return (
    <FlatList
      key={columns}
      style={styles.list}
      horizontal={horizontal}
      numColumns={columns}
      data={lista}
      initialNumToRender={lista.length}
      extraData={drawn}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <View testID={`item-${index}`} style={horizontal ? undefined : styles.cell}>
          <Tile data={item} Apertou={() => press(item, index)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { flex: 1 },
});
