// A jest environment whose tests may move the device's time zone. The sandbox's own process.env is a
// copy, so changing TZ there does not reach the clock; this sets it on the worker's real process.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class DeviceTimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.__setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
};
