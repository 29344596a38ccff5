import { type AttributionOptions, type AttributionProvider } from './types';

/** The attribution service of the web build and the tests: it sends nothing and keeps every call. */
export const memoryAttribution = {
  started: [] as AttributionOptions[],
  events: [] as { name: string; values: Record<string, unknown> }[],
  customerUserIds: [] as string[],
  conversionListeners: 0,
  /** Makes the next start fail with this error. */
  startFailure: null as unknown,
  clear(): void {
    memoryAttribution.started = [];
    memoryAttribution.events = [];
    memoryAttribution.customerUserIds = [];
    memoryAttribution.conversionListeners = 0;
    memoryAttribution.startFailure = null;
  },
};

export const memoryAttributionProvider: AttributionProvider = {
  onInstallConversionData: () => {
    memoryAttribution.conversionListeners += 1;
  },
  initSdk: (options, onSuccess, onFailure) => {
    memoryAttribution.started.push(options);
    if (memoryAttribution.startFailure === null) onSuccess('OK');
    else onFailure(memoryAttribution.startFailure);
  },
  logEvent: (name, values, onSuccess) => {
    memoryAttribution.events.push({ name, values });
    onSuccess('OK');
  },
  setCustomerUserId: (userId) => {
    memoryAttribution.customerUserIds.push(userId);
  },
};
