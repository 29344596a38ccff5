import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { kickoff } from '@/router/appshell/actions';
import { AppShellContainer, type Composer } from '@/router/shell/AppShellContainer';
import { isInsideAnotherPage } from '@/router/shell/framing';
import { enableNativeScreens } from '@/router/shell/nativeScreens';
import { RouterContainer } from '@/router/shell/RouterContainer';
import { windowMetricsAtStart } from '@/router/shell/windowMetrics';
import composer, { store } from '@/state/store';

// The platform's native screen containers, before any navigator is built.
enableNativeScreens();

/**
 * The root component: the store provider around the app shell, which holds the router container. The
 * over-the-air update service needs no wrapper of its own here: it applies its default policy natively.
 */
export function withEnvRouter() {
  // Outside a frame the store starts as soon as the code has run: the restore and the first screen's requests
  // go while the first frame is drawn rather than after it.
  const started = isInsideAnotherPage() ? undefined : composer(kickoff);
  const startedComposer: Composer = (kickoffCreator) => started ?? composer(kickoffCreator);
  function Root() {
    const [metrics] = useState(windowMetricsAtStart);
    // Inside a frame the app starts nothing: no store restored, no request sent, no token read.
    if (isInsideAnotherPage()) return null;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppShellContainer composer={startedComposer}>
            <RouterContainer />
          </AppShellContainer>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return Root;
}
