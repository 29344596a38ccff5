import { type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

type Meaning =
  /** The words the picture says (the product's, banner's, category's, stall's or store's name). */
  | { alt: string; decorative?: false }
  /** A picture that only adorns what its words beside it already say: hidden from assistive technology. */
  | { decorative: true; alt?: undefined };

export type PictureProps = Omit<
  ImageProps,
  'alt' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'aria-hidden' | 'priority' | 'loading'
> &
  Meaning & {
    /**
     * The screen's first large picture (the first banner): fetched at once and before the others. Every other
     * picture of the web build waits until it nears the view.
     */
    eager?: boolean;
  };

/**
 * What the picture tells assistive technology. A picture with a blank text (a record without its name) is
 * treated as decorative, since an unnamed picture is worse than none.
 */
export function pictureAccessibility(
  alt: string | undefined,
  os: typeof Platform.OS = Platform.OS,
): Partial<ImageProps> {
  const text = (alt ?? '').trim();
  if (os === 'web') {
    // The web image writes `alt` from the label; an empty one tells the browser the picture is decoration.
    return text ? { accessibilityLabel: text } : { accessibilityLabel: '', 'aria-hidden': true };
  }
  return text
    ? { accessible: true, accessibilityLabel: text, accessibilityRole: 'image' }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      };
}
