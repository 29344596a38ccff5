import { type ImageSourcePropType } from 'react-native';

import stepFour from './assets/onboard-step-four.png';
import stepOne from './assets/onboard-step-one.png';
import stepThree from './assets/onboard-step-three.png';
import stepTwo from './assets/onboard-step-two.png';

export type OnboardStepKey = 'intro' | 'second-step' | 'third-step' | 'fourth-step';

export interface OnboardStepEntry {
  image: ImageSourcePropType;
  /** Read as "onboard.steps." + the key. */
  title: `${OnboardStepKey}-title`;
  text: `${OnboardStepKey}-text`;
}

/** The onboarding pages, in the order they are swiped. */
export const ONBOARD_STEPS: readonly OnboardStepEntry[] = [
  { image: stepOne, title: 'intro-title', text: 'intro-text' },
  { image: stepTwo, title: 'second-step-title', text: 'second-step-text' },
  { image: stepThree, title: 'third-step-title', text: 'third-step-text' },
  { image: stepFour, title: 'fourth-step-title', text: 'fourth-step-text' },
];

/** The app-tracking question comes this long after either onboarding button is pressed. */
export const TRACKING_PROMPT_DELAY_MS = 1000;
