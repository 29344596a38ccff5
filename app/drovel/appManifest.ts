import appConfig from '../../app.json';

/** The app's manifest as data; the app reads only its version. */
export const appManifest = { version: appConfig.expo.version };
