// Jest stand-ins for native modules. Each file under src/test/mocks/ mocks one library (or one
// family of them); they are all loaded here, before every suite.
import fs from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native/pure';

const mocksDir = path.join(__dirname, 'src', 'test', 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file)) require(path.join(mocksDir, file));
}

// Known library warnings that say nothing about this app, dropped by their exact text; every
// other warning still prints.
const knownLibraryWarnings: readonly ((text: string) => boolean)[] = [
  // React Navigation (core): the route table nests a tab's stack under the tab's own name on
  // purpose (theTovi > theTovi, Login > Login), and `navigate` resolves names by path.
  (text) =>
    text.startsWith('Found screens with the same name nested inside one another. Check:\n') &&
    text.endsWith(
      '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
    ),
  // React Native, read by @react-navigation/stack's card animation at import.
  (text) =>
    text ===
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // Redux Toolkit's development checks, timed on a loaded test machine.
  (text) =>
    /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\. \nIf your state or actions are very large, you may want to disable the middleware as it might cause too much of a slowdown in development mode\. See https:\/\/redux-toolkit\.js\.org\/api\/getDefaultMiddleware for instructions\.\nIt is disabled in production builds, so you don't need to worry about that\.$/.test(
      text,
    ),
];

const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && knownLibraryWarnings.some((known) => known(first))) return;
  printWarning(...args);
};

// React's act() warning about a library's own component: React Navigation's stack and tab views
// settle their transitions on timers after a test's last step, and React Native's
// VirtualizedList measures its rows the same way. The same warning about any of this app's own
// components still prints.
const ACT_WARNING =
  "An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):\n\nact(() => {\n  /* fire events that update state */\n});\n/* assert on the output */\n\nThis ensures that you're testing the behavior the user would see in the browser. Learn more at https://react.dev/link/wrap-tests-with-act";
const libraryComponents = new Set([
  // @react-navigation/stack
  'StackView',
  'CardStack',
  'CardContainer',
  'Card',
  'CardA11yWrapper',
  // @react-navigation/bottom-tabs
  'BottomTabView',
  // react-native
  'VirtualizedList',
]);

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  if (format === ACT_WARNING && typeof component === 'string' && libraryComponents.has(component))
    return;
  printError(...args);
};

// The testing library's find and wait helpers give up after one second unless told; a screen
// that loads through the fake back end can take longer than that on a CI machine busy with other
// workers. They still return as soon as their condition holds.
configure({ asyncUtilTimeout: 10_000 });
