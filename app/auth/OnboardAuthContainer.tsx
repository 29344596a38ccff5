import { type RoutedScreen, type RoutedScreenProps } from '@/router';
import { Ancestor } from '@/shared/ancestor';

import { AuthContainer } from './AuthContainer';
import { onboardOptions } from './components/navigationOptions';

/** Sign-in reached from onboarding or the not-served screen: a sign-in here always leads on to the platforms. */
export const OnboardAuthContainer: RoutedScreen = (props: RoutedScreenProps) => (
  <Ancestor>
    <AuthContainer {...props} flush />
  </Ancestor>
);

OnboardAuthContainer.navigationOptions = onboardOptions;
