// The wardrobe tab bar: one icon-only, scrollable top-tab bar drawn from a bar description (routes in
// order, their icons, indicator and ripple colours). Pages are created on first show and kept while the
// editor lives; only a press on a tab changes the page. A pressed tab flashes in the bar's ripple colour.
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { MaterialTopTabBar, createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabBarItem, type Route, type TabBarItemProps } from 'react-native-tab-view';
import { FEMALE_BAR, MALE_BAR, type TabBarDescription } from '../wardrobe/bars';
import { iconImage, tabImages, tabPage, type TabDescription } from '../wardrobe/shared/forms';
import { assetUrl, imageSource } from '../ui/assets';
import { warmImages } from '../platform/warmUp';
import { colours, sizes } from '../ui/theme';
import { PressFlash } from '../ui/PressFlash';

/** A route's page, wrapped so it is found by its route. */
function pageOf(tab: TabDescription): ComponentType {
  const Page = tabPage(tab);
  const Wrapped = () => (
    <View testID={`page-${tab.route}`} style={styles.page}>
      <Page />
    </View>
  );
  Wrapped.displayName = `Page${tab.route}`;
  return Wrapped;
}

const Tab = createMaterialTopTabNavigator();

/**
 * A wardrobe tab bar: `bar` is one of the two tables. The navigation library drives the bar and its
 * pager from a container of the bar's own (the screens' stack is the game's), which leaves the page's
 * title alone.
 */
export function TabBar({ bar }: { bar: TabBarDescription }) {
  const screens = useMemo(() => bar.tabs.map((tab) => ({ tab, component: pageOf(tab) })), [bar]);
  return (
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
            options={{
              tabBarButtonTestID: `tab-${tab.route}`,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={imageSource(iconImage(tab.icon, focused))}
                  style={styles.icon}
                  resizeMode="contain"
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export const MaleTabBar = () => <TabBar bar={MALE_BAR} />;
export const FemaleTabBar = () => <TabBar bar={FEMALE_BAR} />;

/**
 * Warms a bar's images: its icons in both states first (those drawn are already on their way, so the
 * rest waits for them), then its pages' images, tab by tab in bar order.
 */
const warmBar = (bar: TabBarDescription) => () => {
  const icons = bar.tabs.flatMap((tab) => [iconImage(tab.icon, false), iconImage(tab.icon, true)]);
  const pages = bar.tabs.flatMap(tabImages);
  return warmImages([...icons, ...pages].flatMap((ref) => assetUrl(ref) ?? []));
};
export const warmMaleBar = warmBar(MALE_BAR);
export const warmFemaleBar = warmBar(FEMALE_BAR);

const styles = StyleSheet.create({
  item: { width: sizes.tabItemWidth, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
  row: { backgroundColor: colours.white },
  scene: { backgroundColor: colours.pageGrey },
  page: { flex: 1 },
});
