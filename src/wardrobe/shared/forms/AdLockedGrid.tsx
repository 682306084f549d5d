/**
 * The ad-locked form: a none button in a strip at the top, then the entries in rows of 4 that scroll up and
 * down. A locked entry shows its thumbnail with the lock image in front (`lock`); its press starts the
 * rewarded unlock. An unlocked entry shows its thumbnail; its press, like the none button's (`none`),
 * writes its layers and then the section's fixed values. Entry i is `item-<i>`.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlexButton, GridButton, Strip } from '../../../ui/kit';
import { TileImage } from '../../../ui/TileImage';
import { THUMBNAIL } from '../../../ui/tile';
import { assetUrl } from '../../../ui/assets';
import { sizes } from '../../../ui/theme';
import type { CatalogueEntry } from './catalogue';
import type { AdLockedSection } from './description';
import { PageScroll, PageDrawn } from './PageScroll';
import { pressEntry, type Write } from './press';
import { useRewardedUnlock } from './rewardedUnlock';
import { rowsOf } from './rows';

const PER_ROW = 4;

export function AdLockedGrid({ section, write }: { section: AdLockedSection; write: Write }) {
  const { unlocked, pressLocked } = useRewardedUnlock(section, write);
  const drawn = useContext(PageDrawn);
  const wear = (entry: CatalogueEntry) => {
    pressEntry(entry, section.writes, write);
    section.also.forEach(([key, value]) => write(key, value));
  };
  const lockedBox = section.lockedBox === 'square' ? styles.lockedSquare : styles.lockedCell;

  return (
    <View style={styles.root}>
      <Strip style={styles.noneStrip}>
        {drawn ? (
          <FlexButton testID="none" onPress={() => wear(section.none)}>
            <TileImage uri={assetUrl(section.none.thumbnail)} fit="contain" style={styles.noneImage} />
          </FlexButton>
        ) : null}
      </Strip>
      <PageScroll style={styles.grid}>
        {rowsOf(section.catalogue, PER_ROW).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ item: entry, index: position }) => {
              const thumbnail = assetUrl(entry.thumbnail);
              return unlocked[position] ? (
                <GridButton key={position} testID={`item-${position}`} onPress={() => wear(entry)}>
                  <TileImage uri={thumbnail} fit="contain" style={[styles.thumbnail, styles.centred]} />
                </GridButton>
              ) : (
                <GridButton key={position} testID={`item-${position}`} onPress={() => pressLocked(position)}>
                  <View style={lockedBox}>
                    <TileImage uri={thumbnail} fit="contain" style={styles.behindLock} />
                    <TileImage testID="lock" uri={assetUrl(section.lock)} fit="contain" style={styles.lock} />
                  </View>
                </GridButton>
              );
            })}
          </View>
        ))}
      </PageScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  noneStrip: { flexDirection: 'row', height: 40, marginTop: 3 },
  noneImage: { flex: 1, borderRadius: sizes.cornerRadius, width: '50%', height: '50%' },
  grid: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  thumbnail: THUMBNAIL,
  centred: { alignSelf: 'center' },
  lockedCell: { width: '100%', height: sizes.thumbnail, alignItems: 'center' },
  lockedSquare: { width: sizes.thumbnail, height: sizes.thumbnail, alignSelf: 'center' },
  /** The locked entry's thumbnail, filling its box under the lock. */
  behindLock: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  lock: THUMBNAIL,
});
