/**
 * The test environment of the Expo preset, with two additions when a suite ends: the timers it
 * leaves pending are stopped, and its garbage is collected.
 *
 * Node's environment runs a suite's timers on the worker's own clock and leaves them running after
 * the suite has been torn down (a browser-like environment closes its window, which stops them).
 * A navigator's card animation steps on animation frames, which are timers here; one frame still
 * due at the end would run against a torn-down module registry, throw, and kill the worker with
 * every suite it still had to run.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class TestEnvironment extends PresetEnvironment {
  async setup() {
    await super.setup();
    const global = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
    global.setTimeout = function trackedSetTimeout(callback, ...rest) {
      if (typeof callback !== 'function') return setTimeout(callback, ...rest);
      const handle = setTimeout(
        function firing(...args) {
          pending.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function trackedClearTimeout(handle) {
      pending.delete(handle);
      return clearTimeout(handle);
    };
    global.setInterval = function trackedSetInterval(...args) {
      const handle = setInterval(...args);
      pending.add(handle);
      return handle;
    };
    global.clearInterval = function trackedClearInterval(handle) {
      pending.delete(handle);
      return clearInterval(handle);
    };
    this.stopPendingTimers = () => {
      for (const handle of pending) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      pending.clear();
    };
  }

  async teardown() {
    this.stopPendingTimers?.();
    await super.teardown();
    // A worker keeps the heap a suite grew to until its collector decides otherwise, and Jest
    // gives a worker half a second to exit at the end of the run; handing back a heap of a
    // gigabyte takes longer than that on a loaded machine. Collecting once the suite is torn
    // down keeps each worker near what it truly holds (the test script exposes the collector).
    globalThis.gc?.();
  }
};
