import { useCallback, type ReactNode } from 'react';
import { ErrorBoundary as Boundary } from 'react-error-boundary';

import { Vault } from '@/drovel/services/api';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { restartIntoPendingUpdate } from '@/drovel/services/updates';
import { useAppDispatch, useAppSelector } from '@/drovel/storeHooks';
import { DefaultError } from '@/errors';
import { t } from '@/i18n';
import { selectPostalcode } from '@/postalcode/selectors';
import { flushTo } from '@/router/actions';
import { ROUTES } from '@/router/routes';
import { purgeStateOnError } from '@/state/purgeStateOnError';

import { useFallbackPageTitle } from '../screenArrival';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The unexpected-error screen in place of the screens that failed; it names the page as they did. */
function Fallback({ onRestore }: { onRestore: () => void }) {
  useFallbackPageTitle(t('error.default.title'));
  return <DefaultError onPress={onRestore} />;
}

/** Catches a render failure below it, reports it, and offers a restore that leaves the app in a working state. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const postalcode = useAppSelector(selectPostalcode);
  const restore = useCallback(
    async (reset: () => void) => {
      ErrorReporter.leaveBreadcrumb('Pressed restore button', { type: 'user', component: 'ErrorBoundary' });
      // A restart that fails leaves the app as it is: the reset below still gives a working state.
      const restarting = await restartIntoPendingUpdate().catch((error: unknown) => {
        ErrorReporter.notify(error);
        return false;
      });
      if (restarting) return;
      dispatch(purgeStateOnError(postalcode));
      Vault.setCustomerToken({ customerToken: '' });
      dispatch(flushTo(ROUTES.platform.path));
      reset();
    },
    [dispatch, postalcode],
  );
  return (
    <Boundary
      onError={(error) => ErrorReporter.notify(messageOf(error))}
      fallbackRender={({ resetErrorBoundary }) => <Fallback onRestore={() => restore(resetErrorBoundary)} />}
    >
      {children}
    </Boundary>
  );
}
