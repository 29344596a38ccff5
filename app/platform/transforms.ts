import { isPlainObject } from '@/drovel/schema';
import { type ApiEnvelope } from '@/drovel/services/api';

import { type Platform, platformSchema, type StatusData } from './schemas';

/** The status reply of GET "/platform" as the platform record; no other attribute is read. */
export function transformPlatform(envelope: ApiEnvelope): Platform {
  const data = isPlainObject(envelope.data) ? (envelope.data as StatusData) : {};
  return platformSchema.transform(data);
}
