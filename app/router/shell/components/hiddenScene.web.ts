import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A screen or tab that stays mounted while another one shows is made invisible, keeping its layout: invisible
 * elements take no pointer and no focus and are not read out. Not `display: none`: the browser leaves the hover
 * mark on the elements that were under the pointer when their screen lost its layout, and an element removed
 * from the page with that mark stays alive, detached, holding its whole screen (the header and the home, after a
 * store switch from another tab).
 */
export const hiddenScene = StyleSheet.create({ hidden: { visibility: 'hidden' } as ViewStyle }).hidden;
