import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { focusWithin } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { Picture } from '@/shared/picture';
import { type ProductMedias } from '@/shared/product/model/types';
import { sizes } from '@/shared/theme';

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
  const [zoomed, setZoomed] = useState<{ uri: string; index: number } | null>(null);
  // The picture whose zoom view just closed takes the focus back, which would otherwise fall to the page's body.
  const pictures = useRef<(View | null)[]>([]);
  const closedFrom = useRef<number | null>(null);
  useEffect(() => {
    if (zoomed !== null || closedFrom.current === null) return;
    focusWithin(pictures.current[closedFrom.current] ?? null);
    closedFrom.current = null;
  }, [zoomed]);
  const closeZoom = () => {
    closedFrom.current = zoomed?.index ?? null;
    setZoomed(null);
  };
  return (
    <>
      <Carousel>
        {images.large.map((uri, index) => (
          <View
            key={`image-${uri}`}
            ref={(node) => {
              pictures.current[index] = node;
            }}
          >
            <Touchable
              ripple={false}
              accessibilityLabel={t('product.aria.zoom', { name })}
              onPress={() => setZoomed({ uri: images.xlarge?.[index] ?? uri, index })}
              testID={`product-picture-${index}`}
            >
              {/* The button's name already holds the product's name: the picture would be read twice. */}
              <Picture
                source={{ uri }}
                contentFit="contain"
                decorative
                style={{ width: window.width, height: SLIDE_HEIGHT }}
              />
            </Touchable>
          </View>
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
      {zoomed !== null ? <ZoomImageModal imageUri={zoomed.uri} name={name} closeModal={closeZoom} /> : null}
    </>
  );
}
