// The loading screens between the choice of a figure and its editor: a gradient, the figure's image
// and a spinner; 100 ms after it is first shown the screen opens its editor, unless it has been removed
// by then. It fetches the editor's code meanwhile (the figure's first images are on their way since the
// choice: fetchFigure); while the code is still on its way at 100 ms, the screen stays until it has
// arrived (or failed to: the editor's route then says so), so the editor appears whole from its first
// frame. A back press while it is the screen shown leads to the menu, even while the choice dialog is
// still closing there.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Picture, StatusBar } from '../ui/kit';
import { IMAGES } from '../ui/images';
import { assetUrl, imageSource } from '../ui/assets';
import { useScreenSize } from '../platform/screenSize';
import { LinearGradient } from '../platform/gradient';
import { backButton } from '../platform/backButton';
import { go, type RouteName, type ScreenProps } from '../navigation/routes';
import { loadFemaleEditor, loadMaleEditor } from './editors';
import { fetchAhead } from '../platform/warmUp';
import firstImages from 'virtual:first-images';
import { gradients } from '../ui/theme';

export type LoadingRoute = 'Load' | 'LoadMeninas';

/** Each loading screen: its gradient from top to bottom, its image, the editor it leads to. */
export const LOADING_SCREENS = {
  Load: {
    colors: gradients.maleLoading,
    image: IMAGES.loadMale,
    next: 'Home',
    fetch: loadMaleEditor,
    figure: firstImages.male,
  },
  LoadMeninas: {
    colors: gradients.femaleLoading,
    image: IMAGES.loadFemale,
    next: 'HomeM',
    fetch: loadFemaleEditor,
    figure: firstImages.female,
  },
} as const satisfies Record<
  LoadingRoute,
  {
    colors: readonly string[];
    image: string;
    next: RouteName;
    fetch: () => Promise<unknown>;
    /** The images the editor draws its figure with as it opens (the menu's table has them). */
    figure: readonly string[];
  }
>;

export const LOAD_STEP_MS = 100;

/**
 * While the player chooses a figure, the background both editors draw behind the figure can be on its
 * way: at low priority, behind the choice's own images. (Only the background: the figures' other common
 * images are small, and on a link that takes a few requests at a time they would hold up the chosen
 * figure's own.)
 */
export const fetchCommon = (): void =>
  fetchAhead(
    [IMAGES.backgroundColour1, IMAGES.backgroundColour2].flatMap((path) => assetUrl(path) ?? []),
    'low',
  );

/**
 * Starts fetching, at once, the images the editor past a loading screen first draws its figure with: the
 * menu calls it as the figure is chosen, so that they are on their way with the editor's code.
 */
export const fetchFigure = (route: LoadingRoute): void => {
  const { image, figure } = LOADING_SCREENS[route];
  fetchAhead([image, ...figure].flatMap((path) => assetUrl(path) ?? []));
};

export function Load({ route, navigation }: { route: LoadingRoute; navigation: ScreenProps['navigation'] }) {
  const { colors, image, next, fetch } = LOADING_SCREENS[route];
  const { width, height } = useScreenSize();

  useEffect(() => {
    let arrived = false;
    let due = false;
    // The fetch cannot be called off: once the screen is left, its arrival opens nothing.
    let left = false;
    const open = () => {
      if (!left) go(navigation, next);
    };
    const settled = () => {
      arrived = true;
      if (due) open();
    };
    fetch().then(settled, settled);
    const step = setTimeout(() => {
      due = true;
      if (arrived) open();
    }, LOAD_STEP_MS);
    const leave = () => {
      left = true;
      clearTimeout(step);
    };
    // Subscribed after the menu's dialogs, so offered the press before them; the editor's overlays,
    // subscribed later still, come first while the editor is on top.
    const unsubscribe = backButton.subscribe(() => {
      if (left || !navigation.isFocused()) return false;
      leave();
      go(navigation, 'Menu');
      return true;
    });
    return () => {
      leave();
      unsubscribe();
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient testID={route} colors={colors} style={styles.fill}>
      <StatusBar hidden />
      <View>
        <Picture
          source={imageSource(image)}
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.8 }}
        />
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" animating />
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
