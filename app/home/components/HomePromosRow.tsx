/*
 * Shows promotions in a horizontal section under a custom header that pairs the title with a link
 * to the full list. Items may be loaded or still loading, and the render callback chooses the card
 * or its frame for either kind. The header's link records an analytics event before it navigates.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { PromoCard, PromoCardPlaceholder, type Promo } from '@/promos';
import { ROUTES } from '@/router';
import { spokenName } from '@/shared/accessibility';
import { SectionRow } from '@/shared/product/SectionRow';
import { SectionTitle } from '@/shared/product/SectionTitle';
import { type NavigateTo } from '@/shared/product/types';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;

/**
 * A loading entry has an id but no image, title or route. The render callback therefore tests for
 * the image member first, which narrows the type before those fields are read.
 */
type PromoItem = Promo | { id: number; isPlaceholder: true };

export type HomePromosRowProps = { promos: PromoItem[]; navigateTo: NavigateTo };

/** The highlighted promotions, with the way to all of them. */
export function HomePromosRow({ promos, navigateTo }: HomePromosRowProps) {
  const viewAll = () => {
    createTracker().category('navigate').action('home-view-all-promos').track();
    navigateTo(ROUTES.promos.path);
  };
  // The link shows the short text only; its spoken label is put together from that text and a
  // fuller phrase.
  const header = (
    <View style={styles.header}>
      <SectionTitle title={t('home.highlighted')} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenName(t('home.view-all'), t('home.aria.view-all'))}
        onPress={viewAll}
        testID="home-view-all-promos"
      >
        <Text style={styles.viewAll}>{t('home.view-all')}</Text>
      </TouchableOpacity>
    </View>
  );
  // The custom header has to be switched on as well as passed in. Only the card whose id equals
  // the first entry's is eager: for ids 7, 8 and 9 that is 7. The optional access covers an empty
  // list.
  return (
    <SectionRow<PromoItem>
      data={promos}
      extractor="id"
      header={header}
      renderCustomHeader
      testID="home-promos-row"
      renderItem={(promo) =>
        'image' in promo && !promo.isPlaceholder ? (
          <PromoCard
            layout="row"
            id={promo.id}
            image={promo.image}
            title={promo.title}
            route={promo.route}
            navigateTo={navigateTo}
            eager={promo.id === promos[0]?.id}
          />
        ) : (
          <PromoCardPlaceholder layout="row" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.strong,
    color: colors.link,
    marginHorizontal: ATOM,
    marginTop: ATOM,
  },
});
