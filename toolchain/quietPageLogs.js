// Loaded with `--require` into the development server of `npm run web`: the page's ordinary log lines stay
// off the terminal (see pageLogs.js). A phone's development server (`npm start`) is left as is.
const path = require('node:path');

const { quietPageLogs } = require('./pageLogs');

const REPORTER = '@expo/cli/build/src/start/server/metro/MetroTerminalReporter';

let reporter;
try {
  // The reporter of the CLI this server runs, resolved as the CLI itself is.
  const cli = path.dirname(require.resolve('expo/bin/cli'));
  reporter = require(require.resolve(REPORTER, { paths: [cli] })).MetroTerminalReporter;
} catch {
  reporter = undefined;
}
if (!quietPageLogs(reporter)) {
  console.log("The development server's reporter has moved: every line the page logs shows in this terminal.");
}
