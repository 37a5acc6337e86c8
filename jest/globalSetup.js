// Every test process runs on Colombian time unless a test picks another zone.
module.exports = async () => {
  process.env.TZ = 'America/Bogota';
};
