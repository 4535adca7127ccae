// Every unit run reads dates in one zone, whatever the machine's: the workers start after this and
// inherit it. Tests about the device's zone move it themselves (deviceTimeZoneEnvironment).
module.exports = () => {
  process.env.TZ = 'UTC';
};
