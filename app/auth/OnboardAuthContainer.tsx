import { Ancestor } from '@/shared/ancestor';

import { AuthContainer } from './AuthContainer';
import { onboardOptions } from './components/navigationOptions';

/** Sign-in reached from onboarding or the not-served screen: a sign-in here always leads on to the platforms. */
export function OnboardAuthContainer() {
  return (
    <Ancestor>
      <AuthContainer flush />
    </Ancestor>
  );
}

OnboardAuthContainer.navigationOptions = onboardOptions;
