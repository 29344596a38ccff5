import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A screen or tab that stays mounted while another one shows is made invisible, keeping its boxes: invisible
 * elements take no pointer and no focus and are not read out. Not `display: none`: the browser leaves the hover
 * mark on the elements that were under the pointer when their screen lost its layout, and an element removed
 * from the page with that mark stays alive, detached, holding its whole screen (the header and the home, after a
 * store switch from another tab). Its contents are skipped by the page's layout and painting while it is hidden
 * (`content-visibility`: the browser keeps their state and brings them up to date as the screen shows again), so
 * a list scrolled in front does not lay out the screens behind it on every frame.
 */
export const hiddenScene = StyleSheet.create({
  hidden: { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle,
}).hidden;
