import { appManifest } from '@/drovel/appManifest';
import { settings } from '@/drovel/settings';

import { provider } from './provider';
import { type BreadcrumbMetadata, type CrashReporterClient } from './types';

export { redactCredentials } from './redact';
export type { BreadcrumbMetadata, CrashReporterClient } from './types';

const placeholder: CrashReporterClient = {
  notify: () => undefined,
  leaveBreadcrumb: () => undefined,
  setUser: () => undefined,
};

/** Also an error made in another realm (a native module's, a test environment's). */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The app's crash reporter. A placeholder that drops everything until `init`, which the store module calls
 * first thing. Reporting never throws into the caller: a failure to report is itself dropped.
 */
export const ErrorReporter = {
  client: placeholder,

  notify(value: unknown): void {
    const error = isError(value) ? value : new Error(messageOf(value));
    try {
      ErrorReporter.client.notify(error);
    } catch {
      // A broken reporter must not break the worker that reports.
    }
  },

  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata): void {
    try {
      ErrorReporter.client.leaveBreadcrumb(name, metadata);
    } catch {
      // As for notify.
    }
  },

  init(): void {
    if (ErrorReporter.client !== placeholder) return;
    ErrorReporter.client = provider.start({
      apiKey: settings.crashReporterApiKey,
      appVersion: appManifest.version,
      codeVersion: appManifest.version,
      releaseStage: 'production',
      enabledReleaseStages: ['production'],
      autoDetectErrors: true,
    });
  },
};
