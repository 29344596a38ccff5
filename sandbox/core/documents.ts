/**
 * Reply documents of the API: `{data, included, meta}` with JSON:API-like resources. A resource never carries
 * members named `data`, `included` or `meta`: clients read those three from `body.data` whenever it has them.
 */
export type ResourceId = string | number;

export interface ResourceLink {
  type: string;
  id: ResourceId;
}

export interface Resource<Attributes extends object = Record<string, unknown>> {
  type: string;
  id: ResourceId;
  attributes: Attributes;
  relationships?: Record<string, { data: ResourceLink | ResourceLink[] | null }>;
}

export interface ApiDocument<Data = unknown> {
  data: Data;
  included?: unknown[];
  meta?: Record<string, unknown>;
}

export interface ErrorDocument {
  errors: { detail: string }[];
  /** Present on customer-token failures: `{ code: 113 }`. */
  error?: { code: number };
}

export function resource<Attributes extends object>(
  type: string,
  id: ResourceId,
  attributes: Attributes,
  relationships?: Resource['relationships'],
): Resource<Attributes> {
  return relationships ? { type, id, attributes, relationships } : { type, id, attributes };
}

export function link(type: string, id: ResourceId): ResourceLink {
  return { type, id };
}

export function document<Data>(
  data: Data,
  extra: { included?: unknown[]; meta?: Record<string, unknown> } = {},
): ApiDocument<Data> {
  return {
    data,
    ...(extra.included ? { included: extra.included } : {}),
    ...(extra.meta ? { meta: extra.meta } : {}),
  };
}

export function errorDocument(detail: string, extra: Omit<ErrorDocument, 'errors'> = {}): ErrorDocument {
  return { errors: [{ detail }], ...extra };
}

export interface Page<T> {
  items: T[];
  /** All items over all pages. */
  count: number;
  totalPages: number;
}

/** One page of a list; `page` counts from 1. A page past the end is empty. */
export function paginate<T>(items: T[], page: number, size: number): Page<T> {
  const start = (Math.max(1, page) - 1) * size;
  return {
    items: items.slice(start, start + size),
    count: items.length,
    totalPages: Math.ceil(items.length / size),
  };
}
