/*
 * Draws the account icon as a header button whose press dispatches a push of the account route's
 * path, so navigation passes through the app store.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, ROUTES } from '@/router';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { sizes } from '@/shared/theme';

/** The header button that opens the account area (behind the login guard). */
export function AccountButton() {
  const dispatch = useAppDispatch();
  return (
    <Touchable
      ripple={false}
      accessibilityRole="button"
      accessibilityLabel={t('router.aria.account')}
      onPress={() => dispatch(push(ROUTES.account.path))}
      style={styles.button}
      testID="header-account"
    >
      <Icon droicon dark name="account" />
    </Touchable>
  );
}

/**
 * Height is fixed but width is only a minimum, so wider content can stretch the button while its
 * touch area keeps the minimum size.
 */
const styles = StyleSheet.create({
  button: {
    height: sizes.constants.touchableSize,
    minWidth: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
