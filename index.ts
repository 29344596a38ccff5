import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './app/Root';

export const APP_KEY = 'drovel';

AppRegistry.registerComponent(APP_KEY, () => Root);
// Expo's own runtime (the web page and development clients) starts the component it registers itself.
registerRootComponent(Root);
