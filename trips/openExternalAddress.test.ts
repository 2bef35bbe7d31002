/*
 * Checks which addresses are handed to the system browser and what is logged when one is not. The
 * browser is a fake that records opened addresses, and the error logger is a mock reset before
 * each test. The development flag is a global that the tests change and then put back.
 */
import { useFakeSystemBrowser } from '@/platform/browser/testing';

import { setTripsMobileRnSdkLoggerErrors } from './core/logging';
import { openExternalAddress } from './openExternalAddress';

const errors = jest.fn();
/**
 * Typed as optional so that the tests can assign the flag. The address check reads it on each
 * call, so setting it just before the call is enough.
 */
const globals = globalThis as { __DEV__?: boolean };

describe('openExternalAddress', () => {
  const browser = useFakeSystemBrowser();
  const devBuild = globals.__DEV__;

  beforeEach(() => {
    errors.mockReset();
    setTripsMobileRnSdkLoggerErrors(errors);
  });
  afterEach(() => {
    globals.__DEV__ = devBuild;
  });

  // Joins the arguments of all logged calls, turning errors into text too, so an address inside an
  // error message would also be found.
  const loggedText = () => errors.mock.calls.flat().map(String).join(' ');

  it.each([
    ['an https page', 'https://airline.test/check-in?ref=ABC123', true, true],
    ['https in capitals', 'HTTPS://airline.test/', true, true],
    ['http on this machine in a development build', 'http://localhost:8081/page', true, true],
    ['http on the loopback address in a development build', 'http://127.0.0.1/page', true, true],
    ['http on this machine in a release build', 'http://localhost:8081/page', false, false],
    ['http elsewhere', 'http://airline.test/page', true, false],
    ['http with this machine only as user info', 'http://localhost@airline.test/page', true, false],
    ['https with user info', 'https://user@airline.test/page', true, false],
    ['http on a name that starts like this machine', 'http://localhost.airline.test/', true, false],
    ['script', 'javascript:x', true, false],
    ['an app intent', 'intent:x', true, false],
    ['a data address', 'data:text/html,<b>x</b>', true, false],
    ['a relative address', '/check-in', true, false],
    ['white space inside', 'https://airline.test/a b', true, false],
    ['an empty text', '', true, false],
  ])('%s', async (_label, url, dev, opens) => {
    globals.__DEV__ = dev;
    await expect(openExternalAddress(url)).resolves.toBe(opens);
    expect(browser.opened).toEqual(opens ? [url] : []);
    expect(errors).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['http://airline.test/path?token=secret', 'http'],
    ['no scheme at all', 'none'],
  ])('a refused %s is logged by its scheme only', async (url, scheme) => {
    await openExternalAddress(url);
    // The scheme must be an argument of its own; a longer text that merely includes it would not
    // match.
    expect(errors.mock.calls[0]).toContain(scheme);
    expect(loggedText()).not.toContain(url);
  });

  it('an address the system refuses gives false and logs no address', async () => {
    browser.fail('open', new Error('no handler'), 1);
    await expect(openExternalAddress('https://airline.test/?ref=ABC123')).resolves.toBe(false);
    expect(loggedText()).not.toContain('ABC123');
  });
});
