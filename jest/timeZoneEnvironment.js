/**
 * The usual test environment, run in the time zone a test file names with a `@time-zone` docblock
 * pragma (for example America/New_York), so date rules can be checked away from UTC.
 */
const Base = require(require('jest-expo/android/jest-preset').testEnvironment);
const Environment = Base.default ?? Base.TestEnvironment ?? Base;

module.exports = class TimeZoneEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    // The worker runs other test files after this one.
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
