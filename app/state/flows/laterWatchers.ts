import { permissionsWatcher } from '@/permissions/sagas';

import { discountsSaga } from './discountToggle';
import { onboardingWatcher } from './onboarding';

/**
 * The long-lived watchers whose actions only screens loaded on demand dispatch (or the replies to those
 * screens' requests): the first run's postal code, a discount's toggle, the notifications and review prompts.
 * They start before the first such screen is drawn (`startLaterWatchers`), so their code is off the start path.
 */
export const laterWatchers = [discountsSaga, onboardingWatcher, permissionsWatcher];
