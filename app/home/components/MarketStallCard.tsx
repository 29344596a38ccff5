/*
 * Draws a market stall as a picture beside its name and a status line, in one of three forms:
 * loading frame, open card or closed card. The placeholder flag is looked at first and the open
 * flag second. The open flag governs pressing and fading, while the status line also needs a date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { calendarPhrase, t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { Touchable } from '@/shared/buttons';
import { getDisabledStyle } from '@/shared/placeholders';
import { type NavigateTo } from '@/shared/product/types';
import { colors, components, sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

const { atom: ATOM } = sizes.constants;
const WIDTH = 280;
const IMAGE = 108;

export type MarketStallCardProps = {
  id: string;
  name: string;
  /**
   * An empty address is allowed and draws a grey box of the same size in place of the picture.
   */
  image: string;
  isOpen: boolean;
  /**
   * Null when there is no date to announce; the status line then has no time to phrase.
   */
  availabilityDate: string | null;
  isPlaceholder?: boolean;
  navigateTo: NavigateTo;
};

function StatusLine({ isOpen, availabilityDate }: Pick<MarketStallCardProps, 'isOpen' | 'availabilityDate'>) {
  // Both are needed, since the delivery text is built around the date. A closed stall takes the
  // line below even when it has a date.
  if (isOpen && availabilityDate) {
    return (
      <Text style={styles.status}>
        <Text style={styles.open}>{t('markets.deliveryAt')}</Text>
        <Text style={styles.bold}>
          {t('markets.deliveryAtFrom', { time: calendarPhrase(availabilityDate, 'from') })}
        </Text>
      </Text>
    );
  }
  return <Text style={[styles.status, styles.closed]}>{t('markets.closed')}</Text>;
}

/**
 * One stall of the market, named by its words (name and status line); a closed stall is drawn faded and cannot
 * be opened.
 */
export function MarketStallCard({
  id,
  name,
  image,
  isOpen,
  availabilityDate,
  isPlaceholder = false,
  navigateTo,
}: MarketStallCardProps) {
  // Comes before the touchable is built, so a loading stall is never pressable whatever its other
  // fields hold. The frame reuses the card's styles to keep the same width and picture size.
  if (isPlaceholder) {
    return (
      <View style={styles.card} testID="market-stall-placeholder">
        <View style={[styles.image, getDisabledStyle(false)]} />
        <View style={styles.info}>
          <Text style={[styles.name, getDisabledStyle(true)]}> </Text>
          <Text style={[styles.status, getDisabledStyle(true)]}> </Text>
        </View>
      </View>
    );
  }
  // A closed stall is both disabled and left without a press handler, so no navigation can start
  // from it. An open one passes its name along as the title of the merchant's catalog.
  return (
    <Touchable
      disabled={!isOpen}
      onPress={isOpen ? () => navigateTo(pathTo(ROUTES.catalogMerchant, { id }), { title: name }) : undefined}
      style={[styles.card, !isOpen && styles.faded]}
      testID={`market-stall-${id}`}
    >
      {image ? (
        // The card's words name it.
        <Picture source={{ uri: image }} contentFit="cover" style={styles.image} decorative />
      ) : (
        <View style={[styles.image, getDisabledStyle(false)]} />
      )}
      <View style={styles.info}>
        <Text style={styles.name}>{name}</Text>
        <StatusLine isOpen={isOpen} availabilityDate={availabilityDate} />
      </View>
    </Touchable>
  );
}

/**
 * The hidden overflow clips the picture, which sits flush with the card's edges, to the card's
 * outline.
 */
const styles = StyleSheet.create({
  card: { ...components.card, width: WIDTH, marginLeft: ATOM, marginBottom: ATOM, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  image: { width: IMAGE, height: IMAGE },
  info: { flex: 1, padding: ATOM, justifyContent: 'space-between' },
  name: { ...sizes.fonts.size.base, ...sizes.fonts.weight.strong, color: colors.textStrong },
  status: { ...sizes.fonts.size.small },
  open: { color: colors.textOrganic },
  bold: { ...sizes.fonts.weight.bold, color: colors.text },
  closed: { color: colors.textDanger },
});
