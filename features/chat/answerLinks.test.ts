/*
 * Checks by table which links may open: https in either letter case and diallable numbers pass;
 * other schemes, service codes and numbers without digits do not.
 */
import { canOpenAnswerLink } from './answerLinks';

describe('canOpenAnswerLink', () => {
  it.each([
    ['https://x.test/a', true],
    ['HTTPS://help.ternway.test/contact?x=1', true],
    ['tel:+61 (2) 9000-0000', true],
    ['http://x.test', false],
    ['javascript:alert(1)', false],
    ['https://x.test\\@evil.test', false],
    ['tel:*#06#', false],
    ['tel:+-()', false],
    ['ternway://screens/debug-menu/DebugMenuScreen', false],
  ])('%s → %s', (href, expected) => {
    expect(canOpenAnswerLink(href)).toBe(expected);
  });
});
