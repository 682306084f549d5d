import { useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, type AppStore } from '../store';
import { backButton } from '../platform/backButton';
import { AdHost } from '../platform/AdHost';
import { ScreenSizeContext, frameSize } from '../ui/screenSize';
import { ScreenStack, screenStack } from './stack';
import { SCREENS } from './screens';
import { DISPLAY_NAME } from '../config/settings';

// An unclaimed back press goes back one screen; on the menu alone it is left for the platform.
backButton.setFallback(() => {
  if (!screenStack.canGoBack()) return false;
  screenStack.goBack();
  return true;
});

export const store: AppStore = makeStore();

export function App({ appStore = store }: { appStore?: AppStore }) {
  const window = useWindowDimensions();
  const size = useMemo(() => frameSize(window), [window]);
  useEffect(() => {
    document.title = DISPLAY_NAME;
  }, []);
  return (
    <Provider store={appStore}>
      <View style={styles.page}>
        <View style={[styles.frame, size]}>
          <ScreenSizeContext.Provider value={size}>
            <ScreenStack screens={SCREENS} initial="Menu" />
          </ScreenSizeContext.Provider>
        </View>
        <AdHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1b1b2f' },
  frame: { overflow: 'hidden', backgroundColor: '#000' },
});
