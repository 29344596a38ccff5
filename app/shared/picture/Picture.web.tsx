import { type ImageContentFit } from 'expo-image';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { pictureAccessibility, type PictureProps } from './pictureAccessibility';

export { pictureAccessibility, type PictureProps };

/*
 * The browser draws a picture from an address with an image element of its own, which the browser fetches
 * lazily and decodes off the main thread: the native image library's web build (its wrapper, placeholders and
 * transitions, which no picture here uses) stays out of the page. The element is made by react-native-web,
 * which turns the picture's style into the same classes as a view's. A picture bundled with the app (an id of
 * the build's asset registry) is drawn by react-native-web's own image, which reads that registry.
 */
const RESIZE_MODES: Record<ImageContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** The address a source names, when it names one. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri ? source.uri : undefined;
  }
  return undefined;
}

/** The kit's picture: every picture of the app is drawn through it, with its text or marked decorative. */
export function Picture({
  alt,
  decorative,
  eager = false,
  source,
  style,
  contentFit = 'cover',
  testID,
  onError,
}: PictureProps) {
  const label = pictureAccessibility(decorative ? undefined : alt, 'web').accessibilityLabel ?? '';
  const pictureStyle = style as StyleProp<ImageStyle>;
  if (typeof source === 'number') {
    return (
      <Image
        source={source}
        style={pictureStyle}
        resizeMode={RESIZE_MODES[contentFit]}
        testID={testID}
        accessibilityLabel={label || undefined}
        aria-hidden={label ? undefined : true}
      />
    );
  }
  const address = addressOf(source);
  return createElement('img', {
    // A new address is a new element: a recycled row never shows the picture it drew before.
    key: address,
    src: address,
    alt: label,
    'aria-hidden': label ? undefined : true,
    loading: eager ? 'eager' : 'lazy',
    fetchPriority: eager ? 'high' : 'auto',
    decoding: 'async',
    draggable: false,
    onError: onError ? () => onError({ error: `the picture at ${address} did not load` }) : undefined,
    style: [styles.box, { objectFit: contentFit }, pictureStyle],
    testID,
  });
}

// What a view's box starts with, as the library's wrapper had: a row of the card does not squeeze the picture.
const styles = StyleSheet.create({
  box: { boxSizing: 'border-box', flexShrink: 0, flexBasis: 'auto', minWidth: 0, minHeight: 0 },
});
