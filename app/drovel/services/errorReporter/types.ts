/** Flat breadcrumb metadata; `type` names the breadcrumb's kind ("request", "user"...). */
export type BreadcrumbMetadata = Record<string, string | number | boolean | null | undefined>;

/** The least a crash-reporting client must do for the app. */
export interface CrashReporterClient {
  notify(error: Error): void;
  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata): void;
  setUser(id?: string | null, name?: string | null, email?: string | null): void;
}

export interface CrashReporterConfig {
  apiKey: string;
  appVersion: string;
  codeVersion: string;
  releaseStage: string;
  enabledReleaseStages: string[];
  autoDetectErrors: boolean;
}

/** Makes the client of one crash-reporting service. */
export interface CrashReporterProvider {
  start(config: CrashReporterConfig): CrashReporterClient;
}
