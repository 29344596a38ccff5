import { Image } from 'expo-image';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

import { type ProductMedias } from '../types';
import { Carousel } from './Carousel';
import { VideoSlide } from './VideoSlide';
import { ZoomImageModal } from './ZoomImageModal';

const SLIDE_HEIGHT = 34 * sizes.constants.atom;

export type ProductMediaProps = {
  images: Pick<ProductMedias['images'], 'large'> & Partial<ProductMedias['images']>;
  videos?: string[];
  /** The product's name: what its pictures show. */
  name?: string;
};

/** A product's pictures, then its videos; a picture opens full screen in its larger rendition. */
export function ProductMedia({ images, videos = [], name = '' }: ProductMediaProps) {
  const window = useWindowDimensions();
  const [zoomed, setZoomed] = useState<string | null>(null);
  return (
    <>
      <Carousel>
        {images.large.map((uri, index) => (
          <Touchable
            key={`image-${uri}`}
            ripple={false}
            accessibilityLabel={t('product.aria.zoom', { name })}
            onPress={() => setZoomed(images.xlarge?.[index] ?? uri)}
            testID={`product-picture-${index}`}
          >
            <Image
              source={{ uri }}
              contentFit="contain"
              accessibilityLabel={name}
              style={{ width: window.width, height: SLIDE_HEIGHT }}
            />
          </Touchable>
        ))}
        {videos.map((code) => (
          <VideoSlide
            key={`video-${code}`}
            code={code}
            width={window.width}
            height={SLIDE_HEIGHT}
            label={t('product.aria.video', { name })}
          />
        ))}
      </Carousel>
      {zoomed !== null ? (
        <ZoomImageModal imageUri={zoomed} name={name} closeModal={() => setZoomed(null)} />
      ) : null}
    </>
  );
}
