/*
 * Draws one platform as a pressable card and decides which message, if any, covers its image. The
 * closed message and the delivery line share the same reading of the announced date, so an
 * unreadable date counts as none in both. A press is tracked and then handed to the list, which
 * decides what it means.
 */
import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { sizes } from '@/shared/theme';
import { Picture } from '@/shared/picture';

import { PLATFORM_CLOSING_REASONS } from '../constants';
import { PlatformBadges } from './PlatformBadges';
import { announcedDate, PlatformShippingLine } from './PlatformShippingLine';
import { cardStyles as styles, platformFace } from './styles';

/** The message over the image of a closed platform; none while open or for another closing reason. */
export function closedOverlayMessage(platform: PlatformSummary): string | null {
  const { isOpen, closingReason } = platform;
  // Checked first, so a closing reason left on an open platform has no effect.
  if (isOpen) return null;
  if (closingReason === PLATFORM_CLOSING_REASONS.TEMPORARY) return t('platform.closedOverlayMessage');
  if (closingReason === PLATFORM_CLOSING_REASONS.HOLIDAY) {
    // A date of 2025-08-15T10:00:00Z reads 15/08, in local time; null or "pronto" gives the
    // message without a date.
    const date = announcedDate(platform);
    return date
      ? t('platform.closedOverlayHolidayMessage', { dayTime: dayjs(date).format('DD/MM') })
      : t('platform.closedOverlayMessageNoAvailability');
  }
  // The card still reads as closed, because the delivery line looks only at isOpen.
  return null;
}

export type PlatformCardProps = {
  platform: PlatformSummary;
  /** The list's select rule. */
  onSelect: (platform: PlatformSummary) => void;
};

/** One platform: its picture with badges and closed message, its name and its delivery line. */
export function PlatformCard({ platform, onSelect }: PlatformCardProps) {
  const overlay = closedOverlayMessage(platform);
  const press = () => {
    // Tracks each press, even one on the current platform, before onSelect can navigate away.
    createTracker().category('platform').action('change').params('platformID', platform.id).track();
    onSelect(platform);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={sizes.constants.opacity}
      onPress={press}
      style={styles.card}
      testID={`platform-card-${platform.id}`}
    >
      <View style={styles.imageArea}>
        <Picture
          source={platform.image ? { uri: platform.image } : undefined}
          contentFit="cover"
          style={styles.image}
          // The card's words name it.
          decorative
        />
        {platform.badges.length > 0 && <PlatformBadges badges={platform.badges} />}
        {overlay !== null && (
          <View style={styles.overlay} testID={`platform-closed-${platform.id}`}>
            <Text style={[platformFace.name, styles.overlayText]}>{overlay}</Text>
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={[platformFace.name, styles.name]}>
        {platform.name}
      </Text>
      <PlatformShippingLine platform={platform} />
    </TouchableOpacity>
  );
}
