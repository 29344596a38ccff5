import {
  type BreadcrumbMetadata,
  type CrashReporterClient,
  type CrashReporterConfig,
  type CrashReporterProvider,
} from './types';

/**
 * The crash reporter of the web build and the tests: it sends nothing and keeps every call, so tests assert
 * what would have been reported.
 */
export const memoryCrashReporter = {
  config: null as CrashReporterConfig | null,
  reports: [] as Error[],
  breadcrumbs: [] as { name: string; metadata: BreadcrumbMetadata }[],
  users: [] as { id?: string | null; name?: string | null; email?: string | null }[],
  clear(): void {
    memoryCrashReporter.reports = [];
    memoryCrashReporter.breadcrumbs = [];
    memoryCrashReporter.users = [];
  },
};

const client: CrashReporterClient = {
  notify: (error) => {
    memoryCrashReporter.reports.push(error);
  },
  leaveBreadcrumb: (name, metadata) => {
    memoryCrashReporter.breadcrumbs.push({ name, metadata });
  },
  setUser: (id, name, email) => {
    memoryCrashReporter.users.push({ id, name, email });
  },
};

export const memoryProvider: CrashReporterProvider = {
  start(config) {
    memoryCrashReporter.config = config;
    return client;
  },
};
