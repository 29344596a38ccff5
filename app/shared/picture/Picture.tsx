import { Image } from 'expo-image';

import { pictureAccessibility, type PictureProps } from './pictureAccessibility';

export { pictureAccessibility, type PictureProps };

/** The kit's picture: every picture of the app is drawn through it, with its text or marked decorative. */
export function Picture({ alt, decorative, eager = false, ...image }: PictureProps) {
  return (
    <Image
      {...image}
      {...pictureAccessibility(decorative ? undefined : alt)}
      priority={eager ? 'high' : 'normal'}
      loading={eager ? 'eager' : 'lazy'}
    />
  );
}
