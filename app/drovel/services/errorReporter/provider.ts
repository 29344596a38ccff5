import Bugsnag, { type BreadcrumbType } from '@bugsnag/expo';

import { redactCredentials } from './redact';
import { type CrashReporterProvider } from './types';

const BREADCRUMB_TYPES: readonly string[] = [
  'error',
  'log',
  'manual',
  'navigation',
  'process',
  'request',
  'state',
  'user',
] satisfies BreadcrumbType[];

function breadcrumbType(type: unknown): BreadcrumbType {
  return typeof type === 'string' && BREADCRUMB_TYPES.includes(type) ? (type as BreadcrumbType) : 'manual';
}

/**
 * Phones report through the crash-reporting SDK. It keeps undelivered reports on the device, so it needs no
 * connection at start. Its own network breadcrumbs name every request address, the renewal's customer token
 * included, so every breadcrumb is redacted before it is kept.
 */
export const provider: CrashReporterProvider = {
  start(config) {
    const client = Bugsnag.start({
      apiKey: config.apiKey,
      appVersion: config.appVersion,
      codeBundleId: config.codeVersion,
      releaseStage: config.releaseStage,
      enabledReleaseStages: config.enabledReleaseStages,
      autoDetectErrors: config.autoDetectErrors,
      onBreadcrumb: (breadcrumb) => {
        breadcrumb.message = redactCredentials(breadcrumb.message);
        for (const [key, value] of Object.entries(breadcrumb.metadata)) {
          if (typeof value === 'string') breadcrumb.metadata[key] = redactCredentials(value);
        }
      },
    });
    return {
      notify: (error) => client.notify(error),
      leaveBreadcrumb: (name, metadata) =>
        client.leaveBreadcrumb(name, metadata, breadcrumbType(metadata.type)),
      // The SDK takes the e-mail address before the name.
      setUser: (id, name, email) => client.setUser(id, email, name),
    };
  },
};
