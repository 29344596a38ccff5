/** Pull to refresh for a scrolling list: the platform's own control on phones. */
export { RefreshControl, type RefreshControlProps } from 'react-native';
