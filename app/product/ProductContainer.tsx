/*
 * Turns the id in the page's path into the product screen or the missing-page screen.
 * ProductContainer checks the id and hands a valid one to ProductScreen, which reads the product,
 * cart, platform, category tree and substitutes from the store. Requests go out as dispatched
 * actions, and their results come back as new store state, which redraws the page. An inactive
 * product swaps the whole body for the no-stock one. The navigation options run the same id check,
 * so the header and the body agree on which page is shown.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type Dispatch } from 'redux';

import { selectCart } from '@/cart/selectors';
import { selectCategoryTree } from '@/categories/selectors';
import { findBreadcrumbs } from '@/categories/tree';
import { createTracker } from '@/drovel/services/analytics';
import { useAppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { MissingError } from '@/errors';
import { isPlatformFlashMarket } from '@/platform/constants';
import { selectPlatform } from '@/platform/selectors';
import {
  flush,
  type NavigationOptionsArgs,
  push,
  type RoutedScreen,
  type RoutedScreenProps,
  type ScreenNavigation,
  setNavigationTitleParamIfEmpty,
  wholeNumberID,
} from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';
import { createAddToCartHandler, LIST_NAMES } from '@/shared/product/addToCartHandler';
import { type ProductRecord } from '@/shared/product/model/types';
import { colors } from '@/shared/theme';

import { fetchProduct, fetchProductsAlternative } from './actions';
import { AddToCartBar } from './components/AddToCartBar';
import { ProductBreadcrumbs } from './components/ProductBreadcrumbs';
import { ProductDescription } from './components/ProductDescription';
import { ProductHeader } from './components/ProductHeader';
import { ProductNoStock } from './components/ProductNoStock';
import { ProductFragment } from './fragmentViews/ProductFragment';
import { ProductMedia } from './media/ProductMedia';
import { selectIsFetchingProductAlternatives, selectProduct, selectProductsAlternative } from './selectors';

/** The product id of the page's path: a whole number, written in digits alone. */
export const productIDOf = (navigation: Pick<ScreenNavigation, 'getParam'>): number | null =>
  wholeNumberID(navigation.getParam('id'));

/**
 * The id is already checked by ProductContainer, so ProductScreen has no null case to handle.
 */
type OwnProps = { currentProduct: number };

/**
 * The fetch and navigation wrappers drop what dispatch returns: callers cannot wait for a result
 * and must read it from the store.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  addToCart: createAddToCartHandler(dispatch, LIST_NAMES.product),
  fetchProduct: (id: number) => {
    dispatch(fetchProduct(id));
  },
  fetchProductsAlternative: (id: number) => {
    dispatch(fetchProductsAlternative(id));
  },
  navigateTo: (path: string, params?: Record<string, unknown>) => {
    dispatch(push(path, params));
  },
});

/**
 * Needs a real record, since the price and name are reported as they stand; the calling effect
 * returns early for a placeholder.
 */
function trackProductView(product: ProductRecord) {
  createTracker()
    .category('navigate')
    .action('product')
    .params('item_id', product.id)
    .params('item_price', product.price)
    .params('item_name', product.name)
    .params('type', 'product')
    .track();
}

function ProductScreen({ navigation, currentProduct }: RoutedScreenProps & OwnProps) {
  // A record comes back even before the product has arrived; isPlaceholder marks it, which is why
  // the fields below are read without null checks.
  const product = useAppSelector((state) => selectProduct(state, currentProduct));
  const cart = useAppSelector(selectCart);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  const isFetchingProductAlternatives = useAppSelector(selectIsFetchingProductAlternatives);
  const platform = useAppSelector(selectPlatform);
  const productsAlternative = useAppSelector(selectProductsAlternative);
  const tree = useAppSelector(selectCategoryTree);
  const operations = useDispatchToProps(mapDispatchToProps);
  // The flag is made a strict boolean because it is an effect dependency: a change from undefined
  // to false would otherwise run the effect once more.
  const isPlaceholder = Boolean(product.isPlaceholder);

  // A product not held yet is asked for when the page opens and again once its record arrives.
  useEffect(() => {
    // This stands before the placeholder check, so a product already held is refreshed on opening
    // with one request and one tracked view. For one not held, the first run only asks; the
    // second, once the flag is false, asks again, tracks the view and sets the title. If the
    // request fails the flag stays true, so nothing is tracked and no new request starts.
    operations.fetchProduct(currentProduct);
    if (isPlaceholder) return;
    trackProductView(product);
    // The navigation options read the title from this param, so a page opened by a bare path gets
    // the product's name in its header here.
    setNavigationTitleParamIfEmpty(navigation, product.name);
    // Only the id and the placeholder state start a request, not every new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentProduct, isPlaceholder]);

  // Worked out above the branch below because hooks must run in the same order on every render,
  // and both bodies receive the result. The tree is a dependency since it can arrive after the
  // product.
  const breadcrumbs = useMemo(
    () => findBreadcrumbs(product.parentCategoryID ?? undefined, tree),
    [product, tree],
  );

  // A placeholder counts as active, so a loading or refused product shows the normal body. A later
  // reply that makes the product inactive swaps the body in place.
  if (!product.active) {
    return (
      <Ancestor style={styles.screen} testID="product-screen">
        <ProductNoStock
          product={product}
          breadcrumbs={breadcrumbs}
          productsAlternative={productsAlternative}
          isFetchingProductAlternatives={isFetchingProductAlternatives}
          isAriaEnabled={isAriaEnabled}
          cart={cart}
          addToCart={operations.addToCart}
          navigateTo={operations.navigateTo}
          fetchProductsAlternative={operations.fetchProductsAlternative}
        />
      </Ancestor>
    );
  }
  // The breadcrumbs and the cart bar sit outside the ScrollView, so they stay in view while the
  // body scrolls. Fragment keys add the index because two fragments may share a title.
  return (
    <Ancestor style={styles.screen} testID="product-screen">
      {isPlatformFlashMarket(platform.type) ? null : (
        <ProductBreadcrumbs
          breadcrumbs={breadcrumbs}
          isPlaceholder={isPlaceholder}
          navigateTo={operations.navigateTo}
        />
      )}
      <ScrollView style={styles.body} testID="product-body">
        {isAriaEnabled ? null : (
          <ProductMedia images={product.medias.images} videos={product.medias.videos} name={product.name} />
        )}
        <ProductHeader product={product} navigateTo={operations.navigateTo} />
        <ProductDescription description={product.description} />
        {product.fragments.map((fragment, index) => (
          <ProductFragment key={`${fragment.title}-${index}`} {...fragment} />
        ))}
      </ScrollView>
      <AddToCartBar product={product} cart={cart} addToCart={operations.addToCart} />
    </Ancestor>
  );
}

/**
 * Its own component, so that the dispatch hook runs only for the missing page and ProductContainer
 * itself calls no hooks.
 */
function MissingProduct() {
  const dispatch = useAppDispatch();
  return <MissingError onPress={() => dispatch(flush())} />;
}

/**
 * The product page. Its id comes from a path that a link may have written: one that is no product id shows the
 * missing-page screen, and no request is built from it.
 */
export const ProductContainer: RoutedScreen = (props: RoutedScreenProps) => {
  // Compared with null, not tested for truth, to match the return type of productIDOf.
  // '/product/12' gives 12 and the product screen; '/product/12abc' gives null and the missing
  // page.
  const id = productIDOf(props.navigation);
  return id === null ? <MissingProduct /> : <ProductScreen {...props} currentProduct={id} />;
};

/**
 * The missing page hides the header. Otherwise the title is empty until the param is set, either
 * by the navigation that opened the page or by ProductScreen's effect.
 */
export const productNavigationOptions = ({ navigation }: NavigationOptionsArgs) =>
  productIDOf(navigation) === null
    ? { headerShown: false }
    : { title: navigation.getParam<string>('title') ?? '', headerLeft: () => <HeaderButton back /> };

ProductContainer.navigationOptions = productNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
});
