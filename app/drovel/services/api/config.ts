import { Platform } from 'react-native';

import { settings } from '@/drovel/settings';

export const API_ROOT = settings.apiRoot;
export const API_VERSION = settings.apiVersion;
/** The key of the running OS ("WEB" for the browser build). */
export const API_KEY = settings.apiKeys[Platform.OS.toUpperCase()] ?? '';
