import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

import { nextPage, PRODUCTS_REQUEST_SIZE } from '../paging';
import { type ListingParams } from '../routes';
import { type CatalogFilter, type CatalogID } from '../types';

export { PRODUCTS_REQUEST_SIZE };

export type LoadMoreProps = {
  activeFilters?: CatalogFilter[];
  catalogID: CatalogID;
  catalogName: string;
  fetchCatalog: (params: ListingParams) => void;
  numberOfProducts: number;
  postalcode?: string | null;
  /** Products of the listing itself: the placeholders drawn while its first page loads do not count. */
  productsLength: number;
  sorting?: string;
  /** The first page is on its way: nothing to continue yet. */
  isFetching?: boolean;
  /** A later page of this kind is on its way. */
  isLoadingPage?: boolean;
  /** The last later-page request of this kind failed. */
  pageFailed?: boolean;
};

const ATOM = sizes.constants.atom;

export function loadMoreFactory(props: LoadMoreProps, page: number) {
  return () => {
    const { activeFilters, catalogID, catalogName, fetchCatalog, postalcode, sorting } = props;
    createTracker()
      .category('products')
      .action('load-more')
      .paramsAmplitude('list_type', catalogName)
      .paramsAmplitude('list_name', catalogID)
      .track();
    fetchCatalog({
      catalogID,
      filters: activeFilters,
      limit: PRODUCTS_REQUEST_SIZE,
      page,
      postalcode,
      sorting,
    });
  };
}

export function LoadMoreSpinner() {
  return (
    <View style={styles.spinner} testID="load-more-spinner">
      {/* The words beside it say what runs; the spinner itself is not read. */}
      <ActivityIndicator aria-hidden color={colors.spinner} />
      <Text style={styles.loading}>{t('catalog.loading')}</Text>
    </View>
  );
}

export function LoadMoreButton({ onPress, page }: { onPress: () => void; page: number }) {
  return (
    <Button
      block
      info
      accessibilityLabel={t('catalog.aria.load-more-products')}
      onPress={onPress}
      testID={`load-more-${page}`}
    >
      {t('catalog.load-more')}
    </Button>
  );
}

/**
 * The button that continues the listing. One page at a time: from the press until the page arrives (or its
 * request ends) it shows a spinner and asks nothing more, so a redraw meanwhile cannot ask the same page again.
 * It goes once every product of the count is shown, once the last page is reached, and once a page came back
 * with nothing new (a count that promised more than the pages hold).
 */
export function LoadMore(props: LoadMoreProps) {
  const {
    numberOfProducts,
    productsLength,
    isFetching = false,
    isLoadingPage = false,
    pageFailed = false,
  } = props;
  const [pressed, setPressed] = useState<{ at: number; sawLoading: boolean } | null>(null);
  const [exhaustedAt, setExhaustedAt] = useState<number | null>(null);

  // Followed while drawing: the page arrived, its request started, or it ended without new products (a refused
  // or failed page may be asked again, an empty one not).
  if (pressed !== null) {
    if (productsLength !== pressed.at) setPressed(null);
    else if (isLoadingPage && !pressed.sawLoading) setPressed({ ...pressed, sawLoading: true });
    else if (!isLoadingPage && pressed.sawLoading) {
      if (!pageFailed) setExhaustedAt(productsLength);
      setPressed(null);
    }
  }

  const page = nextPage(productsLength);
  const lastPage = Math.ceil(numberOfProducts / PRODUCTS_REQUEST_SIZE);
  const hasMore =
    !isFetching &&
    productsLength < numberOfProducts &&
    page <= Math.max(lastPage, 2) &&
    exhaustedAt !== productsLength;

  let content = null;
  if (pressed !== null) content = <LoadMoreSpinner />;
  else if (hasMore) {
    const load = loadMoreFactory(props, page);
    content = (
      <LoadMoreButton
        page={page}
        onPress={() => {
          setPressed({ at: productsLength, sawLoading: false });
          load();
        }}
      />
    );
  }
  return (
    <View style={styles.container} testID="load-more">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 9 * ATOM, paddingHorizontal: ATOM },
  spinner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  loading: { ...sizes.fonts.size.regular, color: colors.text, marginLeft: ATOM },
});
