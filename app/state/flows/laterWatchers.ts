import { permissionsWatcher } from '@/permissions/sagas';

import { discountsSaga } from './discountToggle';
import { onboardingWatcher } from './onboarding';
import { postalcodeWatcher } from './postalcodeChange';

/**
 * The long-lived watchers whose actions only screens loaded on demand dispatch (or the replies to those
 * screens' requests): the first run's postal code and any change of it, a discount's toggle, the notifications
 * and review prompts.
 * They start before the first such screen is drawn (`startLaterWatchers`), so their code is off the start path.
 */
export const laterWatchers = [discountsSaga, onboardingWatcher, permissionsWatcher, postalcodeWatcher];
