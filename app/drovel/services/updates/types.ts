/** The running script update as the update service describes it; nothing while the built-in scripts run. */
export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
}

export interface UpdateProvider {
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  isUpdatePending(): boolean;
  /** Restarts into the downloaded update. */
  reload(): Promise<void>;
}
