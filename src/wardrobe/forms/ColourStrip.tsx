/**
 * Colour strip: plain colour buttons (40 by 40 `Botao`) side by side in a sideways-scrolling `Scrol` inside a
 * `TelaS`, centred in the strip's height. A press calls one setter with the button's colour; no ids, no list
 * keys, no mark on the colour last chosen.
 */
import { StyleSheet } from 'react-native';
import { Botao, Scrol, TelaS } from '../../ui/kit';
import type { SetterCalls } from './swatch';

type Props = { colours: readonly string[]; setter: string; setters: SetterCalls };

export function ColourStrip({ colours, setter, setters }: Props) {
  const set = setters[setter] as (colour: string) => unknown;
  return (
    <TelaS>
      <Scrol horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {colours.map((colour, i) => (
          <Botao
            key={i}
            testID={`swatch-${i}`}
            style={[styles.button, { backgroundColor: colour }]}
            onPress={() => set(colour)}
          />
        ))}
      </Scrol>
    </TelaS>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 40, height: 40, borderRadius: 7 },
});
