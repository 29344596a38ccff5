import { t } from '@/i18n';
import { COLUMN, ROW } from '@/shared/product/constants';
import { type ProductRecord } from '@/shared/product/model/types';
// The product kit's own modules, not its index: the index brings the grid and its list library along.
import { ProductCardEntry } from '@/shared/product/ProductCardEntry';
import { type AddToCartHandler, type CartView, type NavigateTo } from '@/shared/product/types';
import { sizes } from '@/shared/theme';
import { Dimensions } from 'react-native';

import { SectionRow } from './SectionRow';

const slimCard = { width: sizes.constants.slimCardSize };

/**
 * The row's first draw holds the cards that fill the window across, and one more; the rest follow in the next
 * frames. The storefront shows its products sooner than with ten cards drawn at once.
 */
const FIRST_CARDS = Math.ceil(Dimensions.get('window').width / sizes.constants.slimCardSize) + 1;

export type ProductsRowProps = {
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
export function ProductsRow({
  products,
  title,
  isPlatformMostPurchased = false,
  isAriaEnabled = false,
  cart,
  addToCart,
  navigateTo,
  testID,
}: ProductsRowProps) {
  const rowTitle = title || t(isPlatformMostPurchased ? 'home.most-purchased' : 'home.your-basics');
  return (
    <SectionRow
      data={products}
      extractor="id"
      title={rowTitle}
      isAriaEnabled={isAriaEnabled}
      firstItems={FIRST_CARDS}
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
