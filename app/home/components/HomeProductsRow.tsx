import { t } from '@/i18n';
import { type ProductRecord } from '@/product/types';
// The product kit's own modules, not its index: the index brings the grid and its list library along.
import { COLUMN, ROW } from '@/shared/product/constants';
import { ProductCardEntry } from '@/shared/product/ProductCardEntry';
import { type AddToCartHandler, type CartView, type NavigateTo } from '@/shared/product/types';
import { sizes } from '@/shared/theme';

import { HomeSectionRow } from './HomeSectionRow';

const slimCard = { width: sizes.constants.slimCardSize };

export type HomeProductsRowProps = {
  products: ProductRecord[];
  title?: string;
  isPlatformMostPurchased?: boolean;
  isAriaEnabled?: boolean;
  cart: CartView;
  addToCart: AddToCartHandler;
  navigateTo: NavigateTo;
  testID?: string;
};

/** A row of product cards; with a screen reader the cards run top to bottom as wide rows. */
export function HomeProductsRow({
  products,
  title,
  isPlatformMostPurchased = false,
  isAriaEnabled = false,
  cart,
  addToCart,
  navigateTo,
  testID,
}: HomeProductsRowProps) {
  const rowTitle = title || t(isPlatformMostPurchased ? 'home.most-purchased' : 'home.your-basics');
  return (
    <HomeSectionRow
      data={products}
      extractor="id"
      title={rowTitle}
      isAriaEnabled={isAriaEnabled}
      testID={testID}
      renderItem={(product) => (
        <ProductCardEntry
          data={product}
          cart={cart}
          addToCart={addToCart}
          navigateTo={navigateTo}
          gridMode={isAriaEnabled ? ROW : COLUMN}
          style={isAriaEnabled ? undefined : slimCard}
        />
      )}
    />
  );
}
