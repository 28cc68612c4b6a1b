// A test environment for one file at a time whose phone sits west of UTC (Los Angeles): it
// switches the process's time zone while the file runs and puts the old one back afterwards.
// Use with the docblock `@jest-environment ./scripts/jest/westOfUtcEnvironment.js`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const WEST_OF_UTC = 'America/Los_Angeles';

class WestOfUtcEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTz = process.env.TZ;
    process.env.TZ = WEST_OF_UTC;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTz;
  }
}

module.exports = WestOfUtcEnvironment;
