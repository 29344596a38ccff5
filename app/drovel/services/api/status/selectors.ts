import { defaultCall, type ApiState, type CallStatus } from './schemas';

interface StateWithApi {
  api?: ApiState;
}

type Names = (string | readonly string[])[];

const flatten = (names: Names): string[] =>
  names.flatMap((name) => (typeof name === 'string' ? [name] : name));

/** The status records of the names, in order; always a list, also for one name. */
export function select(state: StateWithApi, names: string | readonly string[]): CallStatus[] {
  const calls = state.api?.calls ?? {};
  return flatten([names]).map((name) => calls[name] ?? defaultCall);
}

/** True when at least one named call is running. Names may be given one by one or as one list. */
export function selectFetching(state: StateWithApi, ...names: Names): boolean {
  return select(state, flatten(names)).some((status) => status.fetching);
}

/** As `selectFetching` (a running call is never also successful). */
export function selectPreFetching(state: StateWithApi, ...names: Names): boolean {
  return select(state, flatten(names)).some((status) => status.fetching && !status.success);
}

/** True when every named call failed. */
export function selectError(state: StateWithApi, ...names: Names): boolean {
  return select(state, flatten(names)).every((status) => status.error);
}

/** True when every named call succeeded and none runs. */
export function selectSuccess(state: StateWithApi, ...names: Names): boolean {
  return select(state, flatten(names)).every((status) => status.success && !status.fetching);
}
