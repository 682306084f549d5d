// The wardrobe tab bar: one icon-only, scrollable top-tab bar drawn from a bar description (routes in
// order, their icons, indicator and ripple colours). Pages are created on first show and kept while the
// editor lives; only the pages shown last draw their entries, the others keep their state without them.
// Only a press on a tab changes the page. A pressed tab flashes in the bar's ripple colour.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MaterialTopTabBar, createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabBarItem, type Route, type TabBarItemProps } from 'react-native-tab-view';
import { useIsFocused } from '@react-navigation/native';
import { FEMALE_BAR, MALE_BAR, type TabBarDescription } from '../wardrobe/bars';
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
 * A route's page, wrapped so it is found by its route. It draws its entries while it is among the pages
 * shown last, and each showing is an occasion for its images that failed to load to try again.
 */
function pageOf(tab: TabDescription): ComponentType {
  const Page = tabPage(tab);
  const Wrapped = () => {
    const recent = useContext(RecentPages);
    const focused = useIsFocused();
    const [showing] = useState(occasion);
    useEffect(() => {
      if (!focused) return;
      recent.shown(tab.route);
      showing.happen();
    }, [focused, recent, showing]);
    const drawn = useSyncExternalStore(recent.subscribe, () => recent.drawn(tab.route));
    return (
      <View testID={`page-${tab.route}`} style={styles.page}>
        <PageDrawn value={focused || drawn}>
          <RetryOccasion value={showing.subscribe}>
            <Page />
          </RetryOccasion>
        </PageDrawn>
      </View>
    );
  };
  Wrapped.displayName = `Page${tab.route}`;
  return Wrapped;
}

const Tab = createMaterialTopTabNavigator();

/**
 * A wardrobe tab bar: `bar` is one of the two tables. The navigation library drives the bar and its
 * pager from a container of the bar's own (the screens' stack is the game's), which leaves the page's
 * title alone.
 */
export function TabBar({ bar, iconsShown }: { bar: TabBarDescription; iconsShown: boolean }) {
  const screens = useMemo(() => bar.tabs.map((tab) => ({ tab, component: pageOf(tab) })), [bar]);
  const [recent] = useState(recentPages);
  return (
    <RecentPages value={recent}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Tab.Navigator
          initialRouteName="H1"
          tabBar={(props) => (
            <MaterialTopTabBar
              {...props}
              {...{
                renderTabBarItem: ({ key, ...item }: TabBarItemProps<Route> & { key: string }) => (
                  <PressFlash key={key} colour={bar.ripple}>
                    <TabBarItem {...item} />
                  </PressFlash>
                ),
              }}
            />
          )}
          screenOptions={{
            lazy: true,
            swipeEnabled: false,
            tabBarScrollEnabled: true,
            tabBarShowLabel: false,
            tabBarShowIcon: true,
            tabBarItemStyle: styles.item,
            tabBarStyle: styles.row,
            tabBarIndicatorStyle: { backgroundColor: bar.indicator },
            tabBarPressColor: bar.ripple,
            sceneStyle: styles.scene,
          }}
        >
          {screens.map(({ tab, component }) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              component={component}
              listeners={{ tabPress: () => warmFirst(bar, tab) }}
              options={{
                tabBarButtonTestID: `tab-${tab.route}`,
                tabBarIcon: ({ focused }) =>
                  iconsShown ? (
                    <Image
                      source={imageSource(iconImage(tab.icon, focused))}
                      style={styles.icon}
                      resizeMode="contain"
                    />
                  ) : (
                    <View style={styles.icon} />
                  ),
              }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </RecentPages>
  );
}

type BarProps = { iconsShown: boolean };
export const MaleTabBar = (props: BarProps) => <TabBar bar={MALE_BAR} {...props} />;
export const FemaleTabBar = (props: BarProps) => <TabBar bar={FEMALE_BAR} {...props} />;

const urlsOf = (refs: readonly string[]) => refs.flatMap((ref) => assetUrl(ref) ?? []);

/** The warm-up of each bar whose editor is open and has painted its figure. */
const warming = new Map<TabBarDescription, WarmUp>();

/**
 * Warms a bar's images: its icons in both states first (those drawn are already on their way, so the
 * rest waits for them), then its pages' images, tab by tab in bar order.
 */
const warmBar = (bar: TabBarDescription) => () => {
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
export const warmMaleBar = warmBar(MALE_BAR);
export const warmFemaleBar = warmBar(FEMALE_BAR);

const styles = StyleSheet.create({
  item: { width: sizes.tabItemWidth, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
  row: { backgroundColor: colours.white },
  scene: { backgroundColor: colours.pageGrey },
  page: { flex: 1 },
});
