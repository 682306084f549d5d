/**
 * The ad-locked form: a none button in a strip at the top, then the entries in rows of 4 that scroll up and
 * down. A locked entry shows its thumbnail with the lock image in front (`lock`); its press starts the
 * rewarded unlock. An unlocked entry shows its thumbnail; its press, like the none button's (`none`),
 * writes its layers and then the section's fixed values. Entry i is `item-<i>`.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { FillImage, FlexButton, GridButton, Strip, Thumbnail } from '../../../ui/kit';
import { imageAtOnce } from '../../../ui/assets';
import { sizes } from '../../../ui/theme';
import type { CatalogueEntry } from './catalogue';
import type { AdLockedSection } from './description';
import { pressEntry, type Write } from './press';
import { useRewardedUnlock } from './rewardedUnlock';

const PER_ROW = 4;

export function AdLockedGrid({ section, write }: { section: AdLockedSection; write: Write }) {
  const { unlocked, pressLocked } = useRewardedUnlock(section, write);
  const wear = (entry: CatalogueEntry) => {
    pressEntry(entry, section.writes, write);
    section.also.forEach(([key, value]) => write(key, value));
  };
  const lockedBox = section.lockedBox === 'square' ? styles.lockedSquare : styles.lockedCell;
  const rows = Array.from({ length: Math.ceil(section.catalogue.length / PER_ROW) }, (_, r) =>
    section.catalogue.slice(r * PER_ROW, (r + 1) * PER_ROW),
  );

  return (
    <View style={styles.root}>
      <Strip style={styles.noneStrip}>
        <FlexButton testID="none" onPress={() => wear(section.none)}>
          <FillImage {...imageAtOnce(section.none.thumbnail)} style={styles.noneImage} resizeMode="contain" />
        </FlexButton>
      </Strip>
      <ScrollView style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((entry, c) => {
              const position = r * PER_ROW + c;
              const thumbnail = imageAtOnce(entry.thumbnail);
              return unlocked[position] ? (
                <GridButton key={position} testID={`item-${position}`} onPress={() => wear(entry)}>
                  <Thumbnail {...thumbnail} resizeMode="contain" style={styles.centred} />
                </GridButton>
              ) : (
                <GridButton key={position} testID={`item-${position}`} onPress={() => pressLocked(position)}>
                  <ImageBackground {...thumbnail} resizeMode="contain" style={lockedBox}>
                    <Thumbnail testID="lock" {...imageAtOnce(section.lock)} resizeMode="contain" />
                  </ImageBackground>
                </GridButton>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  noneStrip: { flexDirection: 'row', height: 40, marginTop: 3 },
  noneImage: { width: '50%', height: '50%' },
  grid: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  lockedCell: { width: '100%', height: sizes.thumbnail, alignItems: 'center' },
  lockedSquare: { width: sizes.thumbnail, height: sizes.thumbnail, alignSelf: 'center' },
});
