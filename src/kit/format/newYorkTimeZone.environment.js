// A test environment that runs its file in New York time. The sandbox's process.env is a copy,
// so a test file cannot switch the zone itself: it must be set on the worker's own process.
const { testEnvironment } = require("jest-expo/android/jest-preset");

const BaseEnvironment = require(testEnvironment);

module.exports = class NewYorkTimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = "America/New_York";
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    // The worker runs other test files afterwards.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
