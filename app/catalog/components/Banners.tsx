/*
 * Draws the picture above a listing, in variants that differ in size and fit.
 */
import { type ImageContentFit } from 'expo-image';
import { type ImageStyle, StyleSheet, View } from 'react-native';

import { Picture } from '@/shared/picture';
import { components, sizes } from '@/shared/theme';

type BannerProps = {
  url?: string;
  isFetching?: boolean;
  /** The listed entity's name: the banner shows it, so it is the picture's text. */
  label?: string;
};

const ATOM = sizes.constants.atom;

function Banner({
  url,
  isFetching,
  label,
  style,
  fit,
}: BannerProps & { style: ImageStyle; fit: ImageContentFit }) {
  // Loading comes before the address, so an old picture is not shown meanwhile; the placeholder
  // shares the picture's style and holds its height.
  if (isFetching) return <View style={[style, components.disabled]} testID="banner-placeholder" />;
  // Without an address the banner takes no room at all.
  if (!url) return null;
  return (
    <Picture
      source={{ uri: url }}
      contentFit={fit}
      style={style}
      alt={label ?? ''}
      eager
      testID="listing-banner"
    />
  );
}

export const BrandBanner = (props: BannerProps) => <Banner {...props} style={styles.brand} fit="contain" />;

/**
 * Accepts isLoading and passes it on as isFetching.
 */
export const ManufacturerBanner = ({
  isLoading,
  ...props
}: Omit<BannerProps, 'isFetching'> & { isLoading?: boolean }) => (
  <Banner {...props} isFetching={isLoading} style={styles.brand} fit="cover" />
);

/**
 * Scales a 360 by 120 shape to the window: a width of 390 gives a height of 130.
 */
export const CampaignBanner = (props: BannerProps) => (
  <Banner
    {...props}
    style={{ width: '100%', height: (120 * sizes.constants.windowWidth) / 360 }}
    fit="cover"
  />
);

const styles = StyleSheet.create({
  brand: { width: '100%', height: 25 * ATOM },
});
