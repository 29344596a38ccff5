/*
 * Passes the platform ids and the account's membership flag from successful fetches on to the push
 * service and the user properties. Each handler reports its own errors, so they do not reach the
 * saga that runs it.
 */
import { call } from 'typed-redux-saga';

import { type FetchAccountSuccessAction } from '@/account/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { PushService } from '@/drovel/services/push';
import { UserProperties } from '@/drovel/services/userProperties';
import { type FetchPlatformsSuccessAction } from '@/router/appshell/actions';

/** The push service answers the tag read later; its work ends there, reported should it fail. */
function tagUserPlatforms(ids: string[]): void {
  // The promise is not returned, so the caller's try block cannot see a rejection; this catch is
  // what reports it.
  PushService.trackUserPlatforms(ids).catch((error: unknown) => ErrorReporter.notify(error));
}

export function* onFetchPlatformsSuccess({ platforms }: FetchPlatformsSuccessAction) {
  try {
    const ids = platforms.map((platform) => platform.id);
    yield* call(tagUserPlatforms, ids);
    yield* call(UserProperties.setAvailablePlatforms, ids);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}

export function* onFetchAccountSuccess({ account }: FetchAccountSuccessAction) {
  try {
    yield* call(PushService.trackIsDrovelPlus, account.isDrovelPlus);
  } catch (error) {
    yield* call(ErrorReporter.notify, error);
  }
}
