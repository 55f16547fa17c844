/**
 * @jest-environment node
 */
import path from 'node:path';

const ProjectEnvironment = require('./testEnvironment');
const ZonedEnvironment = require('./zonedEnvironment');

interface Environment {
  setup(): Promise<void>;
  teardown(): Promise<void>;
  getVmContext(): object | null;
}

function makeEnvironment(Kind: new (config: object, context: object) => Environment): Environment {
  const config = {
    globalConfig: {},
    projectConfig: {
      rootDir: path.join(__dirname, '..', '..'),
      testEnvironmentOptions: { timezone: 'Pacific/Kiritimati' },
      globals: {},
      fakeTimers: {},
    },
  };
  return new Kind(config, { console, docblockPragmas: {}, testPath: __filename });
}

const realSleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.each([
  ['the project environment', ProjectEnvironment],
  ['the zoned environment', ZonedEnvironment],
])('%s', (_name, Kind) => {
  it('stops the frames and timers a suite leaves pending when the suite ends', async () => {
    const environment = makeEnvironment(Kind);
    await environment.setup();
    const context = environment.getVmContext() as {
      setTimeout: typeof setTimeout;
      setInterval: typeof setInterval;
      clearTimeout: typeof clearTimeout;
    };
    const ran: string[] = [];
    context.setTimeout(() => ran.push('fired before the end'), 0);
    const cleared = context.setTimeout(() => ran.push('cleared'), 0);
    context.clearTimeout(cleared);
    await realSleep(20);
    // A frame still due when the suite ends, and a timer that repeats.
    context.setTimeout(() => ran.push('frame after the end'), 30);
    context.setInterval(() => ran.push('interval after the end'), 10);
    await environment.teardown();
    await realSleep(80);
    expect(ran).toEqual(['fired before the end']);
  });

  it('collects the garbage once the suite is torn down, when the worker exposes the collector', async () => {
    const withCollector = globalThis as { gc?: () => void };
    const exposed = withCollector.gc;
    const collected: (object | null)[] = [];
    const environment = makeEnvironment(Kind);
    try {
      withCollector.gc = () => collected.push(environment.getVmContext());
      await environment.setup();
      expect(collected).toEqual([]);
      await environment.teardown();
      // Once, and after the suite's context is gone.
      expect(collected).toEqual([null]);

      delete withCollector.gc;
      const another = makeEnvironment(Kind);
      await another.setup();
      await expect(another.teardown()).resolves.toBeUndefined();
    } finally {
      withCollector.gc = exposed;
    }
  });
});
