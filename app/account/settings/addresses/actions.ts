import { fetchAccount } from '@/account/actions';
import {
  type ApiCallAction,
  CALL_API,
  CALL_API_FAIL,
  CALL_API_SUCCESS,
  makeRequestParams,
  pathSegment,
} from '@/drovel/services/api';
import { displaySnackbarAPIError } from '@/drovel/snackbar';
import { type FieldValue, type FormValues, reset } from '@/shared/forms';

import { type Address } from '../../types';
import { invoiceValues } from './invoice';

/** The address form, kept when its screen closes; a successful creation empties it. */
export const FORM_NAME = 'account/address';

/* Call names: they key the calls' status only. */
export const POST_ADDRESS = '@@deviser/address/POST_ADDRESS';
export const UPDATE_ADDRESS = '@@deviser/address/UPDATE_ADDRESS';
export const DELETE_ADDRESS = '@@deviser/address/DELETE_ADDRESS';

/** What an address request is built from: the address form's values, with the edited address's id. */
export type AddressValues = FormValues & { id?: number | null };

type Attributes = Record<string, FieldValue | number>;

/** The members in the order the service lists them, each with the form value it is read from. */
const ATTRIBUTE_SOURCES: readonly (readonly [member: string, value: string])[] = [
  ['address_id', 'id'],
  ['alias', 'alias'],
  ['city', 'city'],
  ['company', 'company'],
  ['details', 'details'],
  ['invoice_first_surname', 'invoiceFirstSurname'],
  ['invoice_name', 'invoiceName'],
  ['invoice_person_type', 'invoicePersonType'],
  ['invoice_second_surname', 'invoiceSecondSurname'],
  ['invoice_email', 'invoiceEmail'],
  ['lift', 'lift'],
  ['name', 'name'],
  ['nif', 'nif'],
  ['number', 'number'],
  ['phone', 'phone'],
  ['postal_code', 'postalcode'],
  ['street', 'street'],
];

/** The request attributes of an address; a member whose value is absent is left out. */
export function buildAddressAttributes(values: AddressValues): Attributes {
  const attributes: Attributes = {};
  for (const [member, source] of ATTRIBUTE_SOURCES) {
    const value = values[source];
    if (value === undefined || value === null) continue;
    attributes[member] =
      member === 'invoice_person_type' && typeof value === 'string' ? value.toLowerCase() : value;
  }
  return attributes;
}

/**
 * The values the editor sends for its form: the address fields as typed, the invoice members of the chosen
 * person type only (all empty when the box is unticked, so the address drops its stored invoice data), and the
 * edited address's id (none for a new address).
 */
export function addressRequestValues(values: FormValues, address: Partial<Address>): AddressValues {
  const { id: _formMark, ...typed } = values;
  const request: AddressValues = { ...typed, ...invoiceValues(values) };
  if (typeof address.id === 'number') request.id = address.id;
  return request;
}

/** Creates an address; the account fetched again brings it into the list. `customerID` is not sent. */
export const postAddress = (values: AddressValues, _customerID?: number | null): ApiCallAction => ({
  type: CALL_API,
  call: POST_ADDRESS,
  route: '/accounts/addresses',
  params: makeRequestParams(buildAddressAttributes(values)),
  next: {
    [CALL_API_SUCCESS]: [fetchAccount, () => reset(FORM_NAME)],
    [CALL_API_FAIL]: displaySnackbarAPIError,
  },
});

/** The id goes into the route by the path rule. */
export const updateAddress = (values: AddressValues): ApiCallAction => ({
  type: CALL_API,
  call: UPDATE_ADDRESS,
  route: `/accounts/addresses/${pathSegment(values.id)}`,
  params: makeRequestParams(buildAddressAttributes(values), { method: 'PUT' }),
  next: { [CALL_API_SUCCESS]: fetchAccount, [CALL_API_FAIL]: displaySnackbarAPIError },
});

/** The id travels in the body only; `customerID` is not sent. */
export const deleteAddress = (addressID: number, _customerID?: number | null): ApiCallAction => ({
  type: CALL_API,
  call: DELETE_ADDRESS,
  route: '/accounts/addresses',
  params: makeRequestParams({ address_id: addressID }, { method: 'DELETE' }),
  next: { [CALL_API_SUCCESS]: fetchAccount, [CALL_API_FAIL]: displaySnackbarAPIError },
});
