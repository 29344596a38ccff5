import { type ViewStyle } from 'react-native';

/** Phones draw the pager as it is. */
export const pagerClip: ViewStyle = {};
