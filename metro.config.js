// Expo's bundler settings, with a cache kept apart for each set of EXPO_PUBLIC_* values (scripts/metro/publicEnv.js)
// and the web build's start path kept to what the first screen needs (scripts/web/startPath.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withOneBuild } = require('./scripts/metro/oneBuild');
const { withPublicEnvCacheKey } = require('./scripts/metro/publicEnv');
const { withStartPath } = require('./scripts/web/startPath');

// The state libraries from their ES build alone (scripts/metro/oneBuild.js).
const config = withOneBuild(withPublicEnvCacheKey(getDefaultConfig(__dirname)), [
  'redux',
  'redux-persist',
  'redux-saga',
  '@redux-saga/',
  'typed-redux-saga',
]);

module.exports = withStartPath(config, {
  preloadFonts: ['DrovelIcons'],
  // Only screens loaded on demand use these: a build whose start path holds one fails, naming the imports.
  keepOffStartPath: [
    '@react-native-picker/picker',
    '@shopify/flash-list',
    'card-validator',
    'email-validator',
    'expo-checkbox',
    'expo-device',
    'expo-font',
    'expo-image',
    'htmlparser2',
    'i18n-js',
    'lottie-react-native',
    'marked',
    'react-native-collapsible',
    'react-native-pager-view',
    'react-native-tab-view',
    // The virtualised list: the listings use the list library, the home's rows a plain scroll.
    'react-native-web/dist/vendor/react-native/VirtualizedList',
    'react-native-webview',
    'ua-parser-js',
    'app/catalog',
    'app/checkout',
    'app/product',
    'app/search/reducer',
    'app/search/sagas',
    'app/search/slice',
    'app/shared/forms/components',
    'app/shared/forms/fields',
    'app/shared/modals/DialogModal',
    'app/shared/modals/postalcode',
    'app/shared/modals/webview/ModalWebView',
    'app/shared/modals/webview/WebView',
  ],
});
