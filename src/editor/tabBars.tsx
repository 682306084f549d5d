// The wardrobe tab bar: a scrollable row of icon-only tabs drawn from a bar description (routes in order,
// their icons, indicator and ripple colours), and under it the page of the focused tab. Pages are created
// on first show and kept while the editor lives; only the pages shown last draw their entries, the others
// keep their state without them. Only a press on a tab changes the page. A pressed tab flashes in the
// bar's ripple colour, and the row scrolls to bring the focused tab to its middle.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TabBarDescription } from '../wardrobe/shared/bar';
import { iconImage, PageDrawn, tabImages, tabPage, type TabDescription } from '../wardrobe/shared/forms';
import { assetUrl, imageSource } from '../ui/assets';
import { occasion, RetryOccasion } from '../platform/online';
import { warmImages, type WarmUp } from '../platform/warmUp';
import { colours, sizes } from '../ui/theme';
import { PressFlash } from '../ui/PressFlash';

/**
 * How many pages draw their entries: the one shown and the ones shown just before it, so that going back
 * to a tab just left costs nothing. Every other page draws none (it keeps its state and scroll offsets).
 */
const PAGES_DRAWN = 2;

/** A bar's routes in the order their pages were last shown, the latest first. */
function recentPages() {
  let order: string[] = [];
  const changed = occasion();
  return {
    shown(route: string) {
      if (order[0] === route) return;
      order = [route, ...order.filter((r) => r !== route)];
      changed.happen();
    },
    drawn: (route: string) => order.slice(0, PAGES_DRAWN).includes(route),
    subscribe: changed.subscribe,
  };
}

const RecentPages = createContext(recentPages());

/**
 * A route's page, wrapped so it is found by its route. It draws its entries while it is focused or among
 * the pages shown last, and each showing is an occasion for its images that failed to load to try again.
 */
function pageOf(tab: TabDescription): ComponentType<{ focused: boolean }> {
  const Page = tabPage(tab);
  const Wrapped = ({ focused }: { focused: boolean }) => {
    const recent = useContext(RecentPages);
    const [showing] = useState(occasion);
    useEffect(() => {
      if (!focused) return;
      recent.shown(tab.route);
      showing.happen();
    }, [focused, recent, showing]);
    const drawn = useSyncExternalStore(recent.subscribe, () => recent.drawn(tab.route));
    return (
      <View testID={`page-${tab.route}`} role="tabpanel" style={styles.page}>
        <PageDrawn value={focused || drawn}>
          <RetryOccasion value={showing.subscribe}>
            <Page />
          </RetryOccasion>
        </PageDrawn>
      </View>
    );
  };
  Wrapped.displayName = `Page${tab.route}`;
  return memo(Wrapped);
}

type ItemProps = {
  tab: TabDescription;
  focused: boolean;
  iconShown: boolean;
  ripple: string;
  onPress: () => void;
};

/**
 * One tab of the row: its icon for the state it is in, or an empty square until icons are shown. Android
 * draws the press ripple in the bar's colour; on the web the bar's flash stands in for it.
 */
function TabItem({ tab, focused, iconShown, ripple, onPress }: ItemProps) {
  return (
    <Pressable
      testID={`tab-${tab.route}`}
      role="tab"
      aria-selected={focused}
      onPress={onPress}
      android_ripple={{ color: ripple }}
      style={styles.item}
    >
      {iconShown ? (
        <Image source={imageSource(iconImage(tab.icon, focused))} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
    </Pressable>
  );
}

/** Where the row scrolls to bring the tab at `index` to its middle, within the row's ends. */
export function centredOffset(index: number, tabs: number, rowWidth: number): number {
  const item = sizes.tabItemWidth;
  const most = Math.max(0, tabs * item - rowWidth);
  return Math.min(most, Math.max(0, index * item + item / 2 - rowWidth / 2));
}

/**
 * A wardrobe tab bar: `bar` is one of the two tables. Its icons and pages are drawn once `ready` (the
 * figure's asset tables have come); until then each tab keeps its place empty.
 */
export function TabBar({ bar, ready }: { bar: TabBarDescription; ready: boolean }) {
  const pages = useMemo(() => bar.tabs.map(pageOf), [bar]);
  const [recent] = useState(recentPages);
  const [focused, setFocused] = useState(0);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const firstFocus = useRef(true);

  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    const x = centredOffset(focused, bar.tabs.length, rowWidth.current);
    row.current?.scrollTo({ x, animated: true });
  }, [focused, bar]);

  const press = (index: number) => {
    warmFirst(bar, bar.tabs[index]);
    setCreated((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
    setFocused(index);
  };

  return (
    <RecentPages value={recent}>
      <View style={styles.bar}>
        <View style={styles.row}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(e) => (rowWidth.current = e.nativeEvent.layout.width)}
            role="tablist"
          >
            {bar.tabs.map((tab, i) => (
              <PressFlash key={tab.route} colour={bar.ripple}>
                <TabItem
                  tab={tab}
                  focused={i === focused}
                  iconShown={ready}
                  ripple={bar.ripple}
                  onPress={() => press(i)}
                />
              </PressFlash>
            ))}
            <View
              pointerEvents="none"
              style={[
                styles.indicator,
                { backgroundColor: bar.indicator, left: focused * sizes.tabItemWidth },
              ]}
            />
          </ScrollView>
        </View>
        {/* The pages side by side, the focused one in view; the others keep their layout and scroll. */}
        <View style={styles.pager}>
          <View style={[styles.pages, { width: `${bar.tabs.length * 100}%`, left: `${-focused * 100}%` }]}>
            {pages.map((Page, i) => (
              <View key={bar.tabs[i].route} style={[styles.scene, { width: `${100 / bar.tabs.length}%` }]}>
                {ready && created.has(i) ? <Page focused={i === focused} /> : null}
              </View>
            ))}
          </View>
        </View>
      </View>
    </RecentPages>
  );
}

/** The bar component of one table, as an editor places it. */
export const barOf = (bar: TabBarDescription) => {
  const Bar = ({ ready }: { ready: boolean }) => <TabBar bar={bar} ready={ready} />;
  return Bar;
};

const urlsOf = (refs: readonly string[]) => refs.flatMap((ref) => assetUrl(ref) ?? []);

/** The warm-up of each bar whose editor is open and has painted its figure. */
const warming = new Map<TabBarDescription, WarmUp>();

/**
 * Warms a bar's images: its icons in both states first (those drawn are already on their way, so the
 * rest waits for them), then its pages' images, tab by tab in bar order.
 */
export const warmBar = (bar: TabBarDescription) => () => {
  const icons = bar.tabs.flatMap((tab) => [iconImage(tab.icon, false), iconImage(tab.icon, true)]);
  const warmUp = warmImages(urlsOf([...icons, ...bar.tabs.flatMap(tabImages)]));
  warming.set(bar, warmUp);
  return () => {
    warmUp.stop();
    if (warming.get(bar) === warmUp) warming.delete(bar);
  };
};

/** A tab pressed: the warm-up turns to its page's images before any other tab's. */
export function warmFirst(bar: TabBarDescription, tab: TabDescription): void {
  warming.get(bar)?.first(urlsOf(tabImages(tab)));
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: {
    zIndex: 1,
    backgroundColor: colours.white,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  item: {
    width: sizes.tabItemWidth,
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon, margin: 2 },
  indicator: { position: 'absolute', bottom: 0, height: 2, width: sizes.tabItemWidth },
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  scene: { backgroundColor: colours.pageGrey },
  page: { flex: 1 },
});
