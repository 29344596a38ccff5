import { createSchema, types, type RecordOf } from '@/drovel/schema';

const call = createSchema({ error: types.flag(), fetching: types.flag(), success: types.flag() });

export type CallStatus = RecordOf<typeof call>;

const api = createSchema({ calls: types.object<Record<string, CallStatus>>() });

export type ApiState = RecordOf<typeof api>;

export const schemas = { api, call };

/** What a call name without a record reads as. */
export const defaultCall: CallStatus = call.Default;

export const apiDefaultState: ApiState = api.Default;
