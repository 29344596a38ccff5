export type AttributionSuccess = (result?: unknown) => void;
export type AttributionFailure = (error?: unknown) => void;

/** Start options of the attribution service for one OS. */
export interface AttributionOptions {
  devKey: string;
  /** iOS only: the app's store id. */
  appId?: string;
  /** iOS only: seconds to wait for the customer's answer to the tracking-permission question. */
  timeToWaitForATTUserAuthorization?: number;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

/** The least the app needs of the marketing-attribution service. */
export interface AttributionProvider {
  onInstallConversionData(listener: (data: unknown) => void): void;
  initSdk(options: AttributionOptions, onSuccess: AttributionSuccess, onFailure: AttributionFailure): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: AttributionSuccess,
    onFailure: AttributionFailure,
  ): void;
  setCustomerUserId(userId: string): void;
}
