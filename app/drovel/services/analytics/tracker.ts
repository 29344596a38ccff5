import { ErrorReporter } from '@/drovel/services/errorReporter';
import { UserProperties } from '@/drovel/services/userProperties';

import * as checks from './checks';
import { type LabelledValue } from './checks';
import { sendAmplitudeEvent, sendAppsFlyerEvent } from './senders';

export interface TrackerData {
  category: string;
  action: string;
  params: LabelledValue[];
  paramsAmplitude: LabelledValue[];
  /** Kept for a reporting service that no longer receives anything. */
  paramsGoogle: LabelledValue;
}

export interface Tracker {
  data: TrackerData;
  category(name: string): Tracker;
  action(name: string): Tracker;
  params(label: string, value: unknown): Tracker;
  /** Values for the analytics HTTP API only, sent after the general ones. */
  paramsAmplitude(label: string, value: unknown): Tracker;
  paramsGoogle(label: string, value: unknown): Tracker;
  /** Checks and sends; never throws. */
  track(): void;
}

/**
 * A new event builder:
 *
 *   createTracker().category('checkout').action('order-success').params('order_id', id).track();
 */
export function createTracker(): Tracker {
  const data: TrackerData = {
    category: '',
    action: '',
    params: [],
    paramsAmplitude: [],
    paramsGoogle: { label: '', value: undefined },
  };
  const tracker: Tracker = {
    data,
    category(name) {
      data.category = name;
      return tracker;
    },
    action(name) {
      data.action = name;
      return tracker;
    },
    params(label, value) {
      data.params.push({ label, value });
      return tracker;
    },
    paramsAmplitude(label, value) {
      data.paramsAmplitude.push({ label, value });
      return tracker;
    },
    paramsGoogle(label, value) {
      data.paramsGoogle = { label, value };
      return tracker;
    },
    track() {
      try {
        checks.identify(UserProperties.getCustomerId(), UserProperties.getDeviceUid());
        const category = checks.category(data.category);
        const action = checks.action(data.action);
        const values = checks.amplitudeParams(data.params, data.paramsAmplitude);
        // Not awaited: the request runs in the background and its failure loses only this event.
        sendAmplitudeEvent(category, action, values).catch(() => undefined);
        sendAppsFlyerEvent(category, action);
      } catch (error) {
        ErrorReporter.notify(error);
      }
    },
  };
  return tracker;
}
