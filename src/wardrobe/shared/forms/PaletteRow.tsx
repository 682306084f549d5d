/**
 * Palette row: one sideways-scrolling line of palette swatches, 70 high, above a tab's item list. Each swatch
 * is a 40 by 40 tile button in its face colour, in a cell of its own, keyed by its id; a press writes the
 * swatch's colours in the tab's order. No swatch is ever marked.
 */
import { StyleSheet } from 'react-native';
import { SwatchCell } from './SwatchCell';
import { sizes } from '../../../ui/theme';
import type { Palette, Swatch } from './catalogue';
import { PageScroll } from './PageScroll';

type Props = { palette: Palette; onPress: (swatch: Swatch) => void };

export function PaletteRow({ palette, onPress }: Props) {
  return (
    <PageScroll
      horizontal
      style={styles.row}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {palette.map((swatch, index) => (
        <SwatchCell
          key={swatch.id}
          face={swatch.face}
          position={index}
          onPress={() => onPress(swatch)}
          cell={styles.cell}
          swatch={styles.swatch}
        />
      ))}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.paletteRowHeight,
    minHeight: sizes.paletteRowHeight,
    maxHeight: sizes.paletteRowHeight,
    flexGrow: 0,
  },
  content: { alignItems: 'center' },
  cell: { justifyContent: 'center' },
  swatch: { width: sizes.paletteSwatch, height: sizes.paletteSwatch, borderRadius: sizes.cornerRadius },
});
