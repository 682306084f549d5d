import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore, type AppStore } from '../store';
import { backButton } from '../platform/backButton';
import { AdHost } from '../platform/AdHost';
import { ScreenSizeContext, frameSize } from '../ui/screenSize';
import { navigationRef, type RootParams, type RouteName } from './navigation';
import { SCREENS } from './screens';
import { ScreenFrame } from './ScreenFrame';
import { DISPLAY_NAME } from '../config/settings';

const Stack = createStackNavigator<RootParams>();

// An unclaimed back press goes back one screen; on the menu alone it is left for the platform.
backButton.setFallback(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
});

export const store: AppStore = makeStore();

export function App({ appStore = store }: { appStore?: AppStore }) {
  const window = useWindowDimensions();
  const size = useMemo(() => frameSize(window), [window]);
  return (
    <Provider store={appStore}>
      <View style={styles.page}>
        <View style={[styles.frame, size]}>
          <ScreenSizeContext.Provider value={size}>
            <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => DISPLAY_NAME }}>
              <Stack.Navigator
                initialRouteName="Menu"
                screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
                screenLayout={({ navigation, children }) => (
                  <ScreenFrame navigation={navigation}>{children}</ScreenFrame>
                )}
              >
                {(Object.entries(SCREENS) as [RouteName, ComponentType][]).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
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
