import { createSchema, types, type RecordOf } from '@/drovel/schema';

export const authSchema = createSchema({ customerToken: types.text(), isLoading: types.flag() });

/** `customerToken` is empty when signed out; the customer counts as signed in while it is not. */
export type AuthState = RecordOf<typeof authSchema>;

export const authDefaultState: AuthState = authSchema.Default;
