import * as v from '../../config/valibot';

import { recordWith } from '../../api/schemas';
import type { RidersRecord } from '../../store/types';

const Coordinate = v.pipe(v.number(), v.finite());

const RiderSchema = recordWith({
  coordinate: recordWith({ latitude: Coordinate, longitude: Coordinate }),
  trackingIds: v.optional(v.array(v.union([v.string(), v.number()]))),
});

/** A riders message: riders by the back end's key, each with its position and the orders it carries. */
const RidersSchema = v.pipe(
  v.unknown(),
  v.check((value) => !Array.isArray(value)),
  v.record(v.string(), RiderSchema),
);

/** The riders of a message, or null when it is not a riders map: a malformed message is dropped whole. */
export function ridersOf(payload: unknown): RidersRecord | null {
  const parsed = v.safeParse(RidersSchema, payload);
  return parsed.success ? (parsed.output as RidersRecord) : null;
}
