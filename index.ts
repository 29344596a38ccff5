import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { withEnvRouter } from './app/Root';

export const APP_KEY = 'drovel';

const Root = withEnvRouter();

AppRegistry.registerComponent(APP_KEY, () => Root);
// Expo's own runtime (the web page and development clients) starts the component it registers itself.
registerRootComponent(Root);
