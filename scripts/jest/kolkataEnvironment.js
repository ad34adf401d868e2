// Test files that read local clock times run at UTC+05:30 (no daylight saving): a docblock
// `@jest-environment ./scripts/jest/kolkataEnvironment.js` selects it. The zone is the worker
// process's own, so it is set for the file's run and put back afterwards. The file may switch
// zones while it runs (`inEachTimeZone` of src/testing/timeZones.ts): the test's own `process.env`
// is a copy, so the switch is handed in from here, where it reaches the process.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KolkataEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    await super.setup();
    this.global.__setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
