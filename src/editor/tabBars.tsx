// The wardrobe tab bars: one icon-only, scrollable top-tab bar, described per figure by a table of
// routes (order and icons) and its indicator and ripple colours. Pages are created on first show
// and kept while the editor lives; only a press on a tab changes the page.
import { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TabPages, TabRoute } from '../wardrobe/tabs';
import { MALE_PAGES } from '../wardrobe/male/pages';
import { FEMALE_PAGES } from '../wardrobe/female/pages';
import { OWN_TAB_ICONS } from '../ui/images';
import { imageSource } from '../ui/assets';

/** A route of a bar and its icon: the focused image, and the other one (the same where not given). */
export type TabRouteSpec = { readonly route: TabRoute; readonly focused: string; readonly other?: string };

export type TabBarSpec = {
  readonly routes: readonly TabRouteSpec[];
  readonly indicator: string;
  readonly ripple: string;
  readonly pages: TabPages;
};

const pair = (route: TabRoute, focused: string, other: string): TabRouteSpec => ({ route, focused, other });
const single = (route: TabRoute, focused: string): TabRouteSpec => ({ route, focused });

// Icon paths are written out whole so that the art generator finds every one of them.
const SKIN = pair('H1', 'src/images/icones/cor2.png', 'src/images/icones/cor1.png');
const EYEBROW = pair('H2', 'src/images/icones/som2.png', 'src/images/icones/som1.png');
const HAT = single('H20', 'src/images/icones/chap2.png');
const IRIS = pair('H11', 'src/images/icones/iri2.png', 'src/images/icones/iri1.png');
const EYE = pair('H4', 'src/images/icones/olho2.png', 'src/images/icones/olho1.png');
const MOUTH = pair('H6', 'src/images/icones/boca2.png', 'src/images/icones/boca1.png');
const TATTOO = pair('H5', 'src/images/icones/estre2.png', 'src/images/icones/estre1.png');
const SHIRT = pair('H7', 'src/images/icones/cami2.png', 'src/images/icones/cami1.png');
const SHORTS = pair('H17', 'src/images/icones/shor2.png', 'src/images/icones/shor1.png');
const JACKET = pair('H8', 'src/images/icones/aga2.png', 'src/images/icones/aga1.png');
const NECKLACE = pair('H10', 'src/images/icones/cod2.png', 'src/images/icones/cod1.png');
const GLASSES = pair('H13', 'src/images/icones/ocu2.png', 'src/images/icones/ocu1.png');
const EARRING = pair('H14', 'src/images/icones/brin2.png', 'src/images/icones/brin1.png');
const SOCKS = pair('H19', 'src/images/icones/meia2.png', 'src/images/icones/meia1.png');
const SNEAKERS = pair('H18', 'src/images/icones/teni2.png', 'src/images/icones/teni1.png');
const BACKGROUND = pair('H15', 'src/images/icones/ima2.png', 'src/images/icones/ima1.png');

export const MALE_BAR: TabBarSpec = {
  routes: [
    SKIN,
    EYEBROW,
    pair('H3', OWN_TAB_ICONS.hairFocused, OWN_TAB_ICONS.hair),
    HAT,
    pair('H9', 'src/images/icones/bar2.png', 'src/images/icones/bar1.png'),
    IRIS,
    EYE,
    MOUTH,
    TATTOO,
    SHIRT,
    single('H22', 'src/images/icones/fut2.png'),
    single('H23', OWN_TAB_ICONS.cupShirt),
    SHORTS,
    single('H21', 'src/images/icones/Espe2.png'),
    JACKET,
    NECKLACE,
    GLASSES,
    EARRING,
    SOCKS,
    single('H24', OWN_TAB_ICONS.boots),
    SNEAKERS,
    BACKGROUND,
  ],
  indicator: '#FFCC33',
  ripple: '#FFCC33',
  pages: MALE_PAGES,
};

export const FEMALE_BAR: TabBarSpec = {
  routes: [
    SKIN,
    EYEBROW,
    pair('H3', 'src/images/icones/kbM2.png', 'src/images/icones/kbM1.png'),
    HAT,
    pair('H9', 'src/images/icones/maq2.png', 'src/images/icones/maq1.png'),
    SHIRT,
    pair('H23', 'src/images/icones/fut2.png', 'src/images/icones/fut1.png'),
    single('H24', OWN_TAB_ICONS.cupShirt),
    SHORTS,
    JACKET,
    single('H21', 'src/images/icones/blus2.png'),
    single('H22', 'src/images/icones/Espe2.png'),
    IRIS,
    EYE,
    MOUTH,
    TATTOO,
    NECKLACE,
    GLASSES,
    EARRING,
    SOCKS,
    single('H25', OWN_TAB_ICONS.boots),
    SNEAKERS,
    BACKGROUND,
  ],
  indicator: '#0066FF',
  ripple: '#CC33CC',
  pages: FEMALE_PAGES,
};

/** The image a route's item shows. */
export const iconOf = (spec: TabRouteSpec, focused: boolean): string =>
  focused ? spec.focused : (spec.other ?? spec.focused);

/** A route's page, wrapped so it is found by its route; a route without its tab yet is empty. */
function pageOf(route: TabRoute, Page: ComponentType | undefined): ComponentType {
  const Wrapped = () => (
    <View testID={`page-${route}`} style={styles.page}>
      {Page ? <Page /> : null}
    </View>
  );
  Wrapped.displayName = `Page${route}`;
  return Wrapped;
}

const Tab = createMaterialTopTabNavigator();

/** A wardrobe tab bar: `spec` is one of the two tables. */
export function TabBar({ spec }: { spec: TabBarSpec }) {
  const screens = useMemo(
    () => spec.routes.map((r) => ({ ...r, component: pageOf(r.route, spec.pages[r.route]) })),
    [spec],
  );
  return (
    <Tab.Navigator
      initialRouteName="H1"
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarItemStyle: styles.item,
        tabBarStyle: styles.row,
        tabBarIndicatorStyle: { backgroundColor: spec.indicator },
        tabBarPressColor: spec.ripple,
        sceneStyle: styles.scene,
      }}
    >
      {screens.map((s) => (
        <Tab.Screen
          key={s.route}
          name={s.route}
          component={s.component}
          options={{
            tabBarButtonTestID: `tab-${s.route}`,
            tabBarIcon: ({ focused }) => (
              <Image source={imageSource(iconOf(s, focused))} style={styles.icon} resizeMode="contain" />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export const MaleTabBar = () => <TabBar spec={MALE_BAR} />;
export const FemaleTabBar = () => <TabBar spec={FEMALE_BAR} />;

const styles = StyleSheet.create({
  item: { width: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  row: { backgroundColor: '#FFF' },
  scene: { backgroundColor: '#e9e9e9' },
  page: { flex: 1 },
});
