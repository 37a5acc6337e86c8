// Every test process runs on Colombian time, unless ZARVIO_TEST_TZ names
// another zone (the zone-sensitive tests run a second time in such a zone).
module.exports = async () => {
  process.env.TZ = process.env.ZARVIO_TEST_TZ || 'America/Bogota';
};
