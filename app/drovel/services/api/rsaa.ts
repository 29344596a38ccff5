import { type RSAA } from './types';

type Channel = 'warn' | 'error';

/** The value's text (empty for nothing), cut to 30 characters with "..." after a cut. */
export function ellipsis(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.length > 30 ? `${text.slice(0, 30)}...` : text;
}

/**
 * The checker of one attribute: it returns the value unchanged and may write one console message. A falsy
 * required value is Missing; a value that is present and of none of the accepted types is Invalid.
 */
export function createInvariant(channel: Channel, attribute: string, accepted: readonly string[]) {
  // Looked up at each message, so a console replaced later (by a test, a logger) is the one written to.
  const write = (message: string) => (channel === 'warn' ? console.warn(message) : console.error(message));
  return (value: unknown, route: unknown, required = false): unknown => {
    if (!value && required) {
      write(
        `[Drovel] Missing required API call RSAA "${attribute}" attribute while attempting to fetch "route:\n"${ellipsis(route)}.`,
      );
    } else if (value !== undefined && !accepted.includes(typeof value)) {
      write(
        `[Drovel] Invalid API call RSAA "${attribute}" attribute while attempting to fetch route:\n"${ellipsis(route)}". \n` +
          `Received "${ellipsis(value)}" of type ${typeof value} instead of one of expected truthy types: [${accepted.join(', ')}]`,
      );
    }
    return value;
  };
}

const checkCall = createInvariant('warn', 'call', ['string']);
const checkNext = createInvariant('warn', 'next', ['function', 'object']);
const checkParams = createInvariant('warn', 'params', ['object']);
const checkRoute = createInvariant('error', 'route', ['string']);
const checkSchema = createInvariant('warn', 'schema', ['function']);

const identity = (envelope: unknown) => envelope;

/** Normalises an API-call action; a malformed one is only reported on the console and goes out as it is. */
export function actionToRSAA(action: Record<string, unknown>): RSAA {
  const { route } = action;
  return {
    call: checkCall(action.call, route),
    lost: action.lost,
    next: checkNext(action.next, route),
    nextArgs: (action.nextArgs ?? []) as unknown[],
    params: checkParams(action.params ?? {}, route),
    route: checkRoute(route, route, true),
    schema: checkSchema(action.schema ?? identity, route),
  };
}
