// Settles the zone: ZARVIO_TEST_TZ first, then an inherited TZ, then Bogotá.
process.env.TZ = process.env.ZARVIO_TEST_TZ || process.env.TZ || 'America/Bogota';
