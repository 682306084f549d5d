// The item tile: an entry's thumbnail and, while its `done` is set, the selection frame over it.
// It keeps no state and draws the entry as it is at each drawing of its list.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { Botao2, II, LocaB, Rotulo2 } from './kit';
import { imageSource } from './assets';
import type { CatalogueEntry } from './catalogue';

export type TileProps = {
  /** What a press does; the tab supplies it. */
  Apertou: () => void;
  data: Pick<CatalogueEntry, 'task' | 'done'>;
};

function Tile({ Apertou, data }: TileProps & { drawing?: object }) {
  return (
    <LocaB style={styles.cell}>
      <Botao2 onPress={Apertou}>
        <Rotulo2 source={imageSource(data.task)} resizeMode="cover" />
        {data.done ? <II testID="selection-frame" style={styles.frame} /> : <II />}
      </Botao2>
    </LocaB>
  );
}

const StateProps = () => ({});
const DispatProps = () => ({});
const Bound = connect(StateProps, DispatProps)(Tile);

/**
 * The bound tile. Tabs change `done` in place on the shared catalogue and draw their list again, so
 * the tile draws at every drawing, also for the very same entry record: the fresh `drawing` record gets
 * it past the binding's memo.
 */
export function Screen(props: TileProps) {
  return <Bound {...props} drawing={{}} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: {
    position: 'absolute',
    width: 90,
    height: 90,
    marginBottom: 0,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,255,0.2)',
    borderWidth: 3,
    borderStyle: 'solid',
    borderColor: '#0066FF',
  },
});
