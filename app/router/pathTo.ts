import { compile, type PathFunction } from 'path-to-regexp';

import { isPathSegment } from '@/drovel/services/api/pathSegment';

import { ROUTES, type RouteRecord } from './routes';

type Segments<Path extends string> = Path extends `${infer Head}/${infer Tail}`
  ? Head | Segments<Tail>
  : Path;
type WithoutPattern<Name extends string> = Name extends `${infer Base}(${string})${infer Rest}`
  ? `${Base}${Rest}`
  : Name;
type ParamNames<Path extends string> =
  Segments<Path> extends infer Segment
    ? Segment extends `:${infer Name}`
      ? WithoutPattern<Name>
      : never
    : never;
type Optional<Name> = Name extends `${infer Base}?` ? Base : never;

/** The value of one path parameter: an id, a code or a name, encoded as one segment. */
export type PathValue = string | number;

/** The parameters a route's path names: `/order-detail/:id` takes `{ id }`, `/error/:type?` an optional `type`. */
export type RouteParams<Path extends string> = {
  [Name in Exclude<ParamNames<Path>, `${string}?`>]: PathValue;
} & { [Name in Optional<ParamNames<Path>>]?: PathValue };

type ParamsArgument<Path extends string> = [ParamNames<Path>] extends [never]
  ? []
  : object extends RouteParams<Path>
    ? [params?: RouteParams<Path>]
    : [params: RouteParams<Path>];

const compiled = new Map<string, PathFunction<Record<string, string>>>();

function toPathOf(pattern: string): PathFunction<Record<string, string>> {
  let toPath = compiled.get(pattern);
  if (!toPath) {
    toPath = compile<Record<string, string>>(pattern, { encode: encodeURIComponent });
    compiled.set(pattern, toPath);
  }
  return toPath;
}

/**
 * The one way to build a path to a screen: the route's path with each parameter encoded as one segment. A value
 * the path-segment rule refuses (empty, blank, "." or "..") or that the route's own pattern refuses (a postal
 * code that is not five digits) gives the missing page's path, as any path that matches no route would.
 */
export function pathTo<Route extends RouteRecord>(
  route: Route,
  ...[params]: ParamsArgument<Route['path']>
): string {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries((params ?? {}) as Record<string, PathValue | undefined>)) {
    if (value === undefined) continue;
    if (!isPathSegment(value)) return MISSING_PATH;
    values[name] = String(value);
  }
  try {
    return toPathOf(route.path)(values);
  } catch {
    return MISSING_PATH;
  }
}

/** The missing-page screen's path: where a path that matches no route leads. */
export const MISSING_PATH = pathTo(ROUTES.errors, { type: 'missing' });
