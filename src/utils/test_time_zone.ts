import { afterAll, beforeAll } from 'vitest';

/**
 * The local time zone (an IANA name) of the tests of the file or `describe` that calls this,
 * for tests that mean a zone: the unit run's own zone comes back after them. Node reads `TZ`
 * again each time it is set.
 */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
