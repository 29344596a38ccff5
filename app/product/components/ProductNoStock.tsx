/*
 * Takes the place of the usual product body when the product is inactive: a message, links to
 * other places and a row of substitutes. It asks for the substitutes through a callback, and they
 * come back as a prop from the store, with placeholder cards filling the row while the request
 * runs. The links lead to the top category when known, the brand's listing and the home page, all
 * through navigateTo.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Breadcrumbs } from '@/categories/types';
import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { Heading } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { type ProductRecord } from '@/shared/product/model/types';
import { ProductsRow } from '@/shared/product/ProductsRow';
import { type AddToCartHandler, type CartView, type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';

import { HTML } from '../richText';
import { openBrand } from './ProductHeader';

const ATOM = sizes.constants.atom;

export type ProductNoStockProps = {
  product: ProductRecord;
  breadcrumbs: Breadcrumbs;
  productsAlternative: ProductRecord[];
  isFetchingProductAlternatives: boolean;
  isAriaEnabled: boolean;
  cart: CartView;
  addToCart: AddToCartHandler;
  navigateTo: NavigateTo;
  /**
   * Must keep its identity between renders: the effect below depends on it, and a new function
   * each time would send the request again after every render.
   */
  fetchProductsAlternative: (id: number) => void;
};

/**
 * The text serves as both the visible words and the accessible label, so the two cannot drift
 * apart.
 */
function LinkText({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress} ripple={false} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
    </Touchable>
  );
}

/** A product that can no longer be sold: where to look instead, and the products that can stand in for it. */
export function ProductNoStock({
  product,
  breadcrumbs,
  productsAlternative,
  isFetchingProductAlternatives,
  isAriaEnabled,
  cart,
  addToCart,
  navigateTo,
  fetchProductsAlternative,
}: ProductNoStockProps) {
  // Each new record of the product (every successful fetch) asks for its substitutes again.
  useEffect(() => {
    // The page fetches a product it did not hold twice, so this can run again for the second
    // record. The reply must not replace the product's own record, or the effect would start
    // itself over and over.
    fetchProductsAlternative(product.id);
  }, [product, fetchProductsAlternative]);

  // One known level is enough here, unlike the breadcrumb strip, which needs all three. Without it
  // the category link is left out, while the brand and home links remain.
  const { firstLevel } = breadcrumbs;
  // The fetching flag wins over the list, so substitutes left from an earlier product are not
  // shown while new ones are on their way.
  const substitutes = isFetchingProductAlternatives ? getProductPlaceholders() : productsAlternative;
  // The category and brand links use the same translation key with another name, so a change to
  // that wording alters both. The category link passes a title for the page it opens; the home
  // link needs none.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="product-no-stock">
      <Heading level={2} style={styles.title}>
        {t('product.noStock.title')}
      </Heading>
      <HTML value={t('product.noStock.subtitle', { name: product.name })} />
      <View style={styles.links}>
        {firstLevel ? (
          <LinkText
            text={t('product.noStock.alternativesMainCategory', { name: firstLevel.name })}
            onPress={() => navigateTo(firstLevel.path, { title: firstLevel.name })}
            testID="no-stock-category"
          />
        ) : null}
        <LinkText
          text={t('product.noStock.alternativesMainCategory', { name: product.brand.name })}
          onPress={() => openBrand(product.brand, navigateTo)}
          testID="no-stock-brand"
        />
        <LinkText
          text={t('product.noStock.backHome')}
          onPress={() => navigateTo(ROUTES.home.path)}
          testID="no-stock-home"
        />
      </View>
      <ProductsRow
        products={substitutes}
        title={t('product.noStock.alternatives.title')}
        isAriaEnabled={isAriaEnabled}
        cart={cart}
        addToCart={addToCart}
        navigateTo={navigateTo}
        testID="product-substitutes"
      />
    </ScrollView>
  );
}

/**
 * The link's alignSelf keeps its touch area as wide as its words; without it the column would
 * stretch it across the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { ...sizes.padding.double.all },
  title: { fontSize: 4 * ATOM, lineHeight: 4 * ATOM, ...sizes.fonts.weight.bold, color: colors.black },
  links: { marginVertical: 2 * ATOM, gap: 2 * ATOM },
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: 2 * ATOM, lineHeight: 3 * ATOM, color: colors.link },
});
