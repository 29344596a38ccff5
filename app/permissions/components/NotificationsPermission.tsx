/*
 * Draws the page that explains why notifications are useful and passes the customer's choice up
 * through two callbacks. It keeps no state and neither asks the system nor navigates, so whoever
 * renders it must do both. Its test IDs are what the container's tests press and look for.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { Button } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

import notificationsPicture from '../assets/notifications.png';

/**
 * Side of the square picture, a multiple of the theme's atom so that it scales with the other
 * spacing.
 */
const PICTURE = 38 * sizes.constants.atom;

export type NotificationsPermissionProps = {
  onAccept: () => void;
  onCancel: () => void;
};

/** Why the app would like to send notifications, with the way to allow them and the way out. */
export function NotificationsPermission({ onAccept, onCancel }: NotificationsPermissionProps) {
  // The picture is decoration, so it is hidden from screen readers; it takes several props because
  // the platforms read different ones.
  return (
    <View style={styles.page} testID="permissions-notifications">
      <Heading level={1} style={styles.title}>
        {t('permissions.notifications-title')}
      </Heading>
      <Text style={styles.message}>{t('permissions.notifications-message')}</Text>
      <Image
        source={notificationsPicture}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <View style={styles.buttons}>
        <Button block info onPress={onAccept} testID="permissions-accept">
          {t('permissions.notifications-cta')}
        </Button>
        <Button
          block
          transparent
          shadowless
          style={styles.cancel}
          onPress={onCancel}
          testID="permissions-cancel"
        >
          {t('buttons.cancel')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button group to its content; stretching
 * that group gives the block buttons the full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 3 * sizes.constants.atom,
  },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  message: { fontSize: 18, fontWeight: '300', textAlign: 'center', color: colors.black },
  picture: { width: PICTURE, height: PICTURE },
  buttons: { alignSelf: 'stretch' },
  cancel: { marginTop: sizes.constants.atom },
});
