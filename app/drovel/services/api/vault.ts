import { toLanguage } from '@/i18n';

/** The request credentials, held outside the store and read by every request when it is built. */
let customerToken: string | false = false;
let userLanguage: string | undefined;
/** Counts the purges: a request sent with a token belongs to the session whose number it read. */
let session = 0;

export const Vault = {
  getCustomerToken: (): string | false => customerToken,
  /** Given an object, takes its `customerToken` (false when null or absent); ignores anything else. */
  setCustomerToken(source: unknown): void {
    if (typeof source !== 'object' || source === null) return;
    const token = (source as { customerToken?: unknown }).customerToken;
    customerToken = token === null || token === undefined ? false : (token as string);
  },
  getUserLanguage: (): string | undefined => userLanguage,
  /** The number of the session requests go out in now; every purge starts a new one. */
  getSession: (): number => session,
  /** Takes the action's `language`, or the default language when it has none the app speaks. */
  setUserLanguage(action: { language?: unknown } | null | undefined): void {
    userLanguage = toLanguage(action?.language);
  },
};

export function resetVault(): void {
  customerToken = false;
  session += 1;
}

/** Both credentials as at the start of a run; the test store calls it so that no test sees another's. */
export function clearVault(): void {
  customerToken = false;
  userLanguage = undefined;
}
