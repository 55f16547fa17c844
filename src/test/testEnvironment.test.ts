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
});
