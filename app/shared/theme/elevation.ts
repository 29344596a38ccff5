/** Stacking levels of the app's overlays. */
export const elevation = Object.freeze({ reset: 10, navbar: 11, overlay: 12, sidepanel: 13 });
