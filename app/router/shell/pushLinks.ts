/**
 * Where the push service's opened notifications and in-app message clicks meet the link handler. The push
 * facade registers its SDK here when it loads; the router container installs its handler (or none) here. Either
 * may come first: a handler installed before the source arrives is handed over on registration.
 */
import { type LinkIntent } from './deepLinks';

export type PushLinkHandler = (intent?: LinkIntent | null) => void;

export interface PushLinkSource {
  setNotificationOpenedHandler(handler: PushLinkHandler): void;
  setInAppMessageClickHandler(handler: PushLinkHandler): void;
}

const doNothing: PushLinkHandler = () => undefined;

let source: PushLinkSource | null = null;
let current: PushLinkHandler = doNothing;

function hand(to: PushLinkSource, handler: PushLinkHandler) {
  to.setNotificationOpenedHandler(handler);
  to.setInAppMessageClickHandler(handler);
}

export function registerPushLinkSource(next: PushLinkSource): void {
  source = next;
  hand(next, current);
}

/** Installs the handler for both kinds of push links; `null` installs handlers that do nothing. */
export function installPushLinkHandler(handler: PushLinkHandler | null): void {
  current = handler ?? doNothing;
  if (source) hand(source, current);
}
