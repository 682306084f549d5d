// One palette swatch in its list cell: a tile button filled with its face colour, `swatch-<position>`.
import type { StyleProp, ViewStyle } from 'react-native';
import { Cell, TileButton } from '../../../ui/kit';

type Props = {
  face: string;
  position: number;
  onPress: () => void;
  cell: StyleProp<ViewStyle>;
  swatch: StyleProp<ViewStyle>;
};

export function SwatchCell({ face, position, onPress, cell, swatch }: Props) {
  return (
    <Cell style={cell}>
      <TileButton
        testID={`swatch-${position}`}
        style={[swatch, { backgroundColor: face }]}
        onPress={onPress}
      />
    </Cell>
  );
}
