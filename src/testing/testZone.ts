/**
 * The zone this test run uses. Files named `*.tz.test.ts(x)` run once in
 * Bogotá and once more in a zone with a half-hour offset, and pick their
 * expectations with `byZone`.
 */
export const TEST_ZONES = ['America/Bogota', 'Asia/Kolkata'] as const;
export type TestZone = (typeof TEST_ZONES)[number];

export function currentTestZone(): TestZone {
  const zone = process.env.ZARVIO_TEST_TZ || 'America/Bogota';
  if (!(TEST_ZONES as readonly string[]).includes(zone)) {
    throw new Error(`zone-sensitive tests know no expectations for ${zone}`);
  }
  return zone as TestZone;
}

export function byZone<T>(expected: Record<TestZone, T>): T {
  return expected[currentTestZone()];
}
