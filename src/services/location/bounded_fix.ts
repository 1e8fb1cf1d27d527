import type { GeoPosition, PositionRequest } from '../../platform/geolocation';
import { platform } from '../../platform/platform';

/**
 * One position fix within `ms`, whether or not the platform keeps its own limit: a browser or a
 * receiver that never answers ends in a rejection after that time, not in a wait without end.
 */
export function fixWithin(
  ms: number,
  request: Omit<PositionRequest, 'timeoutMs'> = {},
): Promise<GeoPosition> {
  const clock = platform.clock;
  return new Promise<GeoPosition>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no position within ${ms / 1000} s`)), ms);
    platform.geolocation.currentPosition({ ...request, timeoutMs: ms }).then(
      (position) => {
        clock.clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
