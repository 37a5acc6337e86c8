// The React Native test environment, with one addition: tests can move the
// device clock to another time zone. Jest hands each test file its own copy of
// `process.env`, so a test writing TZ there would not reach the clock; the
// environment runs in the worker itself, where writing TZ does.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class ZarvioTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__setDeviceTimeZone = (zone) => {
      const previous = process.env.TZ;
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
      return previous;
    };
  }
};
