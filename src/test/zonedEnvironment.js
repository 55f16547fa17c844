/**
 * The project's test environment (testEnvironment.js), run in the time zone a suite names in its docblock:
 *
 *   @jest-environment ./src/test/zonedEnvironment.js
 *   @jest-environment-options {"timezone": "Pacific/Kiritimati"}
 *
 * Node applies a change of `process.env.TZ` at once, but a suite only sees a copy of the
 * environment variables, so the zone is set here, in the worker itself, before the suite's first
 * date, and put back when the suite ends (a worker runs one suite at a time).
 */
const ProjectEnvironment = require('./testEnvironment');

module.exports = class ZonedEnvironment extends ProjectEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('A zoned suite names its zone: @jest-environment-options {"timezone": ...}');
    }
    this.zone = zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
