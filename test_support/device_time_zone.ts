import { afterAll } from 'vitest';

/**
 * Lets a test file move the device into other time zones (Node reads TZ anew on each change)
 * and puts the zone it found back when the file's tests are done.
 */
export function deviceTimeZones(): (zone: string) => void {
  const found = process.env.TZ;
  afterAll(() => {
    if (found === undefined) delete process.env.TZ;
    else process.env.TZ = found;
  });
  return (zone) => {
    process.env.TZ = zone;
  };
}
