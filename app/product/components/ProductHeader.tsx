/*
 * Draws the top of the product page: the brand link, the name, the prices and the label chips. The
 * placeholder flag decides whether brand and price show real text or greyed blanks, and whether
 * the brand can be pressed. A press is tracked and then handed to openBrand, which builds the
 * route. Chip colours come with the product and pass through chipFill before they are drawn.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { formatCurrency, t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { Heading, linkKeys } from '@/shared/accessibility';
import { getDisabledStyle } from '@/shared/placeholders';
import { chipText, type LabelChip, type ProductRecord } from '@/shared/product/model/types';
import { type NavigateTo } from '@/shared/product/types';
import { colors, legibleOn, sizes } from '@/shared/theme';

const { atom: ATOM, atomExtra: ATOM_EXTRA } = sizes.constants;

/** The brand's listing, which the brand link and the no-stock page's link open. */
export function openBrand(brand: ProductRecord['brand'], navigateTo: NavigateTo) {
  // Nothing is tracked here: the header's link sends its own event first, while the no-stock page
  // calls this directly.
  navigateTo(pathTo(ROUTES.catalogBrands, { id: brand.id }), { title: brand.name });
}

/**
 * Builds the spoken form of the price per unit. Null parts become empty text so that the word
 * "null" is not read out. The price is compared with null and not tested for truth, so a price of
 * 0 is still formatted.
 */
export function pricePerUnitLabel({ pricePerUnitFragments: parts }: ProductRecord): string {
  return t('product.aria.price-per-unit', {
    unitQuantity: parts.unitQuantity ?? '',
    measurementUnit: parts.measurementUnit,
    priceUnit: parts.priceUnit === null ? '' : formatCurrency(parts.priceUnit),
    priceMeasurementUnit: parts.priceMeasurementUnit,
  });
}

/** The chip's fill, the server's colour darkened just enough for its white text to read. */
export const chipFill = (color: string) =>
  legibleOn(color || colors.grayDark, colors.white) ?? colors.grayDark;

/**
 * Keys join text and index because two chips may carry the same text. An empty list would still
 * leave a row with its top margin, so the caller checks the length first.
 */
export function ProductTags({ tags }: { tags: LabelChip[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((chip, index) => (
        <Text key={`${chip.text}-${index}`} style={[styles.chip, { backgroundColor: chipFill(chip.color) }]}>
          {chipText(chip)}
        </Text>
      ))}
    </View>
  );
}

// A placeholder's grey blocks keep their lines' height but hold no words: there is nothing yet to read.
const BLANK = '\u00a0';

/** Brand, name, price, price per unit and chips. No earlier price is shown here. */
export function ProductHeader({ product, navigateTo }: { product: ProductRecord; navigateTo: NavigateTo }) {
  const isPlaceholder = Boolean(product.isPlaceholder);
  // Undefined is ignored in a style array, so a real product needs no second set of styles.
  const greyed = isPlaceholder ? getDisabledStyle(true) : undefined;
  // Attached only when the product is real, so the event and the route carry a true brand id.
  const onBrand = () => {
    createTracker()
      .category('navigate')
      .action('product-brand')
      .paramsAmplitude('brand_id', product.brand.id)
      .track();
    openBrand(product.brand, navigateTo);
  };
  // While the product is a placeholder the brand has neither link role nor press handler, so it is
  // not offered as a link that leads nowhere. The name is a live region: on Android its change
  // from placeholder to real name is read out. The per-unit text is short for the eye, and its
  // label replaces it for screen readers.
  return (
    <View style={styles.box} testID="product-header">
      <Text
        accessibilityRole={isPlaceholder ? undefined : 'link'}
        {...linkKeys()}
        onPress={isPlaceholder ? undefined : onBrand}
        style={[styles.brand, greyed]}
        testID="product-brand"
      >
        {isPlaceholder ? BLANK : product.brand.name}
      </Text>
      {/* The header's title (level 1) already names the page; the name heads the product's own section. */}
      <Heading
        level={2}
        numberOfLines={2}
        accessibilityLiveRegion="assertive"
        style={styles.name}
        testID="product-name"
      >
        {product.name}
      </Heading>
      <Text style={[styles.price, greyed]} testID="product-price">
        {isPlaceholder ? BLANK : formatCurrency(product.price)}
      </Text>
      {product.pricePerUnit ? (
        <Text accessibilityLabel={pricePerUnitLabel(product)} style={styles.perUnit}>
          {product.pricePerUnit}
        </Text>
      ) : null}
      {product.tags.length > 0 ? <ProductTags tags={product.tags} /> : null}
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, hence the price's font size
 * times 1.2: a size of 30 would give 36. The chip needs overflow hidden for its rounded corners to
 * clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  box: { ...sizes.padding.double.horizontal, paddingBottom: 2 * ATOM },
  brand: { ...sizes.fonts.size.base, ...sizes.fonts.weight.strong, color: colors.link },
  name: {
    ...sizes.fonts.size.huge,
    fontWeight: Platform.OS === 'ios' ? '600' : '400',
    color: colors.text,
  },
  price: {
    fontSize: 3 * ATOM_EXTRA,
    lineHeight: 3 * ATOM_EXTRA * 1.2,
    ...sizes.fonts.weight.strong,
    color: colors.text,
  },
  perUnit: { ...sizes.fonts.size.base, color: colors.textWeak },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ATOM, gap: ATOM },
  chip: {
    ...sizes.fonts.size.regular,
    color: colors.white,
    borderRadius: ATOM,
    overflow: 'hidden',
    paddingHorizontal: ATOM,
    paddingVertical: 1,
  },
});
