// Jest stand-ins for native modules. Each file under src/test/mocks/ mocks one library (or one
// family of them); they are all loaded here, before every suite.
import fs from 'node:fs';
import path from 'node:path';

const mocksDir = path.join(__dirname, 'src', 'test', 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file)) require(path.join(mocksDir, file));
}

// @react-native-community/datetimepicker warns once that `onChange` is deprecated; the kit's date
// spinner keeps `onChange` (its owners read the event type of a cancelled Android dialog).
const datePickerDeprecation =
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.';
const consoleWarn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (args[0] === datePickerDeprecation) return;
  consoleWarn(...args);
});
