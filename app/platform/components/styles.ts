/*
 * Gives the platform components their spacing unit, serif face and card styles. The bundler picks
 * the serif family: on iOS the import resolves to the `.ios` file.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

import { SERIF_FACE } from './serifFace';

export const ATOM = sizes.constants.atom;

/** The serif black face of platform names and closed-platform messages. */
export const platformFace = StyleSheet.create({
  name: {
    fontFamily: SERIF_FACE,
    fontWeight: sizes.fonts.weight.bold.fontWeight,
    fontSize: 21,
    lineHeight: 29,
  },
});

/**
 * `as const` keeps 'absolute' a literal type, which the style types demand; a plain string would
 * not compile.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Absolutely positioned children add no height, so the image area needs this fixed one.
 */
export const CARD_IMAGE_HEIGHT = 219;

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 2 * ATOM, marginBottom: 3 * ATOM },
  imageArea: {
    height: CARD_IMAGE_HEIGHT,
    borderRadius: ATOM,
    overflow: 'hidden',
    backgroundColor: colors.lightBlue,
  },
  image: { ...fill },
  overlay: {
    ...fill,
    backgroundColor: colors.blackSemiTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2 * ATOM,
  },
  overlayText: { color: colors.white, textAlign: 'center' },
  name: { color: colors.textStrong, marginTop: ATOM },
});
