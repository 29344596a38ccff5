import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { ErrorReporter } from '@/drovel/services/errorReporter';

import { TRACKING_PROMPT_DELAY_MS } from './constants';

/** Asks for app tracking once the device has no answer yet; nothing waits for the question or its answer. */
export function runTrackingPrompt(): void {
  getTrackingPermissionsAsync()
    .then(({ status }) => {
      if (status !== PermissionStatus.UNDETERMINED) return;
      setTimeout(() => {
        requestTrackingPermissionsAsync().catch((error: unknown) => ErrorReporter.notify(error));
      }, TRACKING_PROMPT_DELAY_MS);
    })
    .catch((error: unknown) => ErrorReporter.notify(error));
}
