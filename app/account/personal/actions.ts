import { fetchAccount } from '@/account/actions';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
} from '@/drovel/services/api';
import { displaySnackbar, displaySnackbarAPIError, messageOf } from '@/drovel/snackbar';
import { type FormValues } from '@/shared/forms';

export const UPDATE_PERSONAL_DATA = '@@deviser/personalData/UPDATE_PERSONAL_DATA';
export const UPDATE_PASSWORD = '@@deviser/personalData/UPDATE_PASSWORD';

/** The editor's form and the read-only screen's; both stay in the form store between visits. */
export const PERSONAL_DATA_FORM = 'deviser/personal-data';
export const PERSONAL_FORM = 'account/settings/personal';

export const PASSWORD_FIELDS = ['old_password', 'new_password', 'new_password_repeat'] as const;

const text = (value: FormValues[string]): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Members without a value are left out of the body rather than sent as null. */
const present = (attributes: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));

/** Saves the personal data; the refetched account shows it, a refusal shows the server's words. */
export const updatePersonalData = (values: FormValues): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_PERSONAL_DATA,
  route: '/accounts',
  params: makeRequestParams(
    present({
      email: text(values.email),
      first_name: text(values.name),
      last_name: text(values.surename),
      postal_code: text(values.postalcode),
      sex: values.sex ?? undefined,
    }),
    { method: 'PUT' },
  ),
  next: { [CALL_API_SUCCESS]: fetchAccount, [CALL_API_FAIL]: displaySnackbarAPIError },
});

export const passwordChanged = () =>
  displaySnackbar({ cta: true, message: messageOf('account.settings.password-changed') });

/**
 * Changes the password. The editor has closed by the time the answer comes, so the customer is told either
 * way: a refusal (a wrong current password) in the server's words, an acceptance by a confirmation.
 */
export const updatePassword = (values: FormValues): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_PASSWORD,
  route: '/accounts/change-password',
  params: makeRequestParams({
    new_password_repeat: text(values.new_password_repeat) ?? '',
    new_password: text(values.new_password) ?? '',
    old_password: text(values.old_password) ?? '',
  }),
  next: { [CALL_API_SUCCESS]: passwordChanged, [CALL_API_FAIL]: displaySnackbarAPIError },
});
