/**
 * Colour strip: plain colour buttons (40 by 40) side by side in a sideways-scrolling strip, centred in the
 * strip's height. A press writes the button's colour to one key; no ids, no mark on the colour last chosen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { FlexButton, Strip, styled } from '../../../ui/kit';
import { colours as themeColours, sizes } from '../../../ui/theme';
import { PageScroll } from './PageScroll';

const StripScroll = styled(ScrollView)({ backgroundColor: themeColours.pageGrey, flex: 3 });

type Props = { colours: readonly string[]; onPress: (colour: string) => void };

export function ColourStrip({ colours, onPress }: Props) {
  return (
    <Strip>
      <PageScroll
        Scroller={StripScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {colours.map((colour, i) => (
          <FlexButton
            key={i}
            testID={`swatch-${i}`}
            style={[styles.button, { backgroundColor: colour }]}
            onPress={() => onPress(colour)}
          />
        ))}
      </PageScroll>
    </Strip>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: sizes.paletteSwatch,
    height: sizes.paletteSwatch,
    borderRadius: sizes.cornerRadius,
  },
});
