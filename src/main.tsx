import { AppRegistry } from 'react-native-web';
import { APP_NAME } from './config/settings';
import { App, store } from './app/App';
import { backButton } from './platform/backButton';
import { installBrowserBack } from './platform/browserBack';
import { releasePhotosWithState } from './app/photoRelease';
import { fetchMenuImages } from './app/Menu';

installBrowserBack(backButton);
releasePhotosWithState(store);

// Browser tests reach the store through this handle; it exists only in builds made for them.
if (import.meta.env.VITE_TEST_HANDLE === '1') {
  (window as unknown as { __quimbel: unknown }).__quimbel = { store };
}

fetchMenuImages();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root')! });
