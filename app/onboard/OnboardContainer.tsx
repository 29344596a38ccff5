/*
 * Holds the state of the onboarding screen: which page is shown and whether the postal-code prompt
 * is open. Swipes and dots both end in changePage, so the pager and the indicator follow one
 * position. The start button opens the prompt, whose accepted code is dispatched as onboardUser;
 * the sign-in link leads to another route. Both buttons first run the app-tracking prompt. The
 * screen also holds a back-button listener, which must be released before sign-in takes over.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, type NativeEventSubscription, StatusBar } from 'react-native';
import { type Dispatch } from 'redux';

import { createTracker } from '@/drovel/services/analytics';
import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { ModalPostalcode } from '@/shared/modals';
import { Tabs } from '@/shared/tabs';
import { colors } from '@/shared/theme';

import { onboardUser } from './actions';
import { OnboardButtons } from './components/OnboardButtons';
import { OnboardStep } from './components/OnboardStep';
import { OnboardStepIndicator } from './components/OnboardStepIndicator';
import { ONBOARD_STEPS } from './constants';
import { runTrackingPrompt } from './trackingPrompt';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  // The code stays a string: "08005" would lose its leading zero as a number.
  onboardUser: (postalcode: string) => {
    dispatch(onboardUser(postalcode));
  },
});

export type OnboardProps = ReturnType<typeof mapDispatchToProps>;

const track = (action: string) => createTracker().category('app').action(action);

/** The first screen of a new installation: the pages to swipe, the postal-code prompt and the sign-in link. */
export function Onboard({ navigateTo, onboardUser: onboard }: OnboardProps) {
  const [currentPosition, setCurrentPosition] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);

  // The first screen has nothing to go back to: the back button does nothing here until the sign-in link
  // leads away, so that it works on the sign-in screen.
  const backBlock = useRef<NativeEventSubscription | null>(null);
  useLayoutEffect(() => {
    // Returning true marks the press as handled, so the system's default of leaving the app does
    // not run. A layout effect registers it before the first paint.
    backBlock.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      // The listener may already be gone if login released it, hence the optional call.
      backBlock.current?.remove();
      backBlock.current = null;
    };
  }, []);

  useEffect(() => {
    track('onboard-load').track();
  }, []);

  const changePage = (index: number) => {
    setCurrentPosition(index);
    track('onboard-swipe').paramsAmplitude('screen', index).track();
  };

  const start = () => {
    runTrackingPrompt();
    setModalVisible((visible) => !visible);
  };

  const login = () => {
    runTrackingPrompt();
    track('onboard-tap-signin').track();
    // Onboard stays mounted under the sign-in screen, so the effect's cleanup does not run on the
    // way there. Without this release the listener could go on swallowing the back button.
    backBlock.current?.remove();
    backBlock.current = null;
    navigateTo(ROUTES.onboardAuth.path);
  };

  return (
    <Ancestor testID="onboard">
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <Tabs hidden follow position={currentPosition} onIndexChange={changePage}>
        {ONBOARD_STEPS.map((step) => (
          <OnboardStep key={step.title} {...step} />
        ))}
      </Tabs>
      <OnboardStepIndicator
        count={ONBOARD_STEPS.length}
        current={currentPosition}
        labels={ONBOARD_STEPS.map((step) => t(`onboard.steps.${step.title}`))}
        onSelect={changePage}
      />
      <OnboardButtons onStart={start} onLogin={login} />
      {isModalVisible && (
        <ModalPostalcode isVisible isCancelable accept={onboard} cancel={() => setModalVisible(false)} />
      )}
    </Ancestor>
  );
}

export function OnboardContainer() {
  return <Onboard {...useDispatchToProps(mapDispatchToProps)} />;
}

OnboardContainer.navigationOptions = { headerShown: false };
