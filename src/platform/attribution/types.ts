/** How the attribution service is started; the same settings serve every start of a run. */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Whether the service reports the install's conversion data. */
  onInstallConversionDataListener: boolean;
  /** Whether the service reports the deep links it resolves. */
  onDeepLinkListener: boolean;
  /** Seconds the first report waits for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

export type AttributionValues = Record<string, unknown>;

export type AttributionDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

/** A deep link as the service reports it; `data.deep_link_value` holds the address to open. */
export interface AttributionDeepLink {
  status: AttributionDeepLinkStatus;
  data?: Record<string, unknown> | null;
}

export type AttributionDeepLinkListener = (deepLink: AttributionDeepLink) => void;

/** One record the service was given, as it is posted to the collector. */
export type AttributionRecord =
  | ({ type: 'start' } & Omit<AttributionStartOptions, 'devKey'>)
  | {
      type: 'event';
      eventName: string;
      eventValues: AttributionValues;
      additionalData: AttributionValues;
    }
  | { type: 'additionalData'; additionalData: AttributionValues }
  | { type: 'userEmails'; emailsSha256: string[] }
  | { type: 'uninstallToken'; token: string };
