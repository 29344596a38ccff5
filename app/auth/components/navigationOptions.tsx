import { t } from '@/i18n';
import { type NavigationOptions, type NavigationOptionsArgs } from '@/router';
import { HeaderButton } from '@/shared/header';

function backButton({ navigation }: NavigationOptionsArgs) {
  return function BackButton() {
    return <HeaderButton back navigation={navigation} />;
  };
}

/** The sign-in screen's header: back, the title, no cart button. */
export const authOptions = (args: NavigationOptionsArgs): NavigationOptions => ({
  headerLeft: backButton(args),
  headerRight: null,
  title: t('auth.access-your-account'),
});

/** The onboarding sign-in screen's header: the sign-in screen's (it lies in the root stack, under no tab bar). */
export const onboardOptions = authOptions;

export const recoveryOptions = (args: NavigationOptionsArgs): NavigationOptions => ({
  headerLeft: backButton(args),
  headerRight: null,
  title: t('auth.password-recovery'),
});
