import { type ViewStyle } from 'react-native';

/*
 * A browser scrolls a clipped container to bring a focused input into view, which slides the pager's pages
 * sideways. "clip" (unlike "hidden") cannot be scrolled; React Native's types do not name it.
 */
export const pagerClip = { overflow: 'clip' } as unknown as ViewStyle;
