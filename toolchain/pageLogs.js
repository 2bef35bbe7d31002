// The development server of `npm run web` prints each line the page writes to its console. Of those, the
// terminal keeps warnings, errors and the one line that names the settings the build lacks; the rest stay
// in the browser's console and the app's log viewer.
const SHOWN_LEVELS = new Set(['warn', 'error']);
const SETTINGS_SUMMARY = /^settings - \d+ not set on this build;/;

/** Whether a line the page logged at `level` with `data` (its values) goes to the terminal. */
function showsInTerminal(level, data) {
  if (SHOWN_LEVELS.has(level)) return true;
  return Array.isArray(data) && typeof data[0] === 'string' && SETTINGS_SUMMARY.test(data[0]);
}

/**
 * Makes `Reporter` (the development server's terminal reporter) hold back the page's lines that
 * `showsInTerminal` leaves out, on top of what it already holds back. Answers false when the reporter
 * has no such hook, so the caller can say the lines will show.
 */
function quietPageLogs(Reporter) {
  const own = Reporter?.prototype?.shouldFilterClientLog;
  if (typeof own !== 'function') return false;
  Reporter.prototype.shouldFilterClientLog = function shouldFilterClientLog(event) {
    return own.call(this, event) || !showsInTerminal(event?.level, event?.data);
  };
  return true;
}

module.exports = { quietPageLogs, showsInTerminal };
