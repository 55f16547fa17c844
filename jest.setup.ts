// Jest stand-ins for native modules. Each file under src/test/mocks/ mocks one library (or one
// family of them); they are all loaded here, before every suite.
import fs from 'node:fs';
import path from 'node:path';

const mocksDir = path.join(__dirname, 'src', 'test', 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file)) require(path.join(mocksDir, file));
}
