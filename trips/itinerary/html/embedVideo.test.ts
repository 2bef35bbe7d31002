/*
 * Pins down which addresses are rewritten to an embed page and which come back as they were.
 * Nearly all cases pass the host explicitly, so the result does not hang on the build's settings.
 * The log case relies on a flag kept by the module.
 */
import embedVideoDefault, { embedVideo } from './embedVideo';

const HOST = 'embed.video.test';

describe('embedVideo', () => {
  it.each([
    [
      'the id in "v" with further parameters',
      'https://videos.test/watch?v=abcdefghijk&t=1',
      `https://${HOST}/embed/abcdefghijk`,
    ],
    ['a short address ending in the id', 'https://v.test/abcdefghijk', `https://${HOST}/embed/abcdefghijk`],
    ['ids with "_" and "-"', 'https://v.test/watch?v=a_c-efgh1JK', `https://${HOST}/embed/a_c-efgh1JK`],
    [
      'the first id that fits',
      'https://v.test/watch?v=AAAAAAAAAAA&next=/BBBBBBBBBBB',
      `https://${HOST}/embed/AAAAAAAAAAA`,
    ],
    ['any host', 'https://elsewhere.test/abcdefghijk', `https://${HOST}/embed/abcdefghijk`],
  ])('rewrites %s', (_case, url, expected) => {
    expect(embedVideo(url, HOST)).toBe(expected);
  });

  // An id must be exactly 11 characters and end the text or meet "&": with twelve, the character
  // after the eleventh is neither, so nothing matches.
  it.each([
    ['an id followed by "#"', 'https://v.test/abcdefghijk#x'],
    ['twelve characters', 'https://v.test/abcdefghijkl'],
    ['ten characters', 'https://v.test/watch?v=abcdefghij'],
    ['no id at all', 'https://v.test/about'],
  ])('leaves %s unchanged', (_case, url) => {
    expect(embedVideo(url, HOST)).toBe(url);
  });

  // The flag stays set once the line is logged, so an earlier case without a host would use up the
  // one line counted here.
  it('loads the page unchanged without an embed host, and says so once', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const url = 'https://v.test/abcdefghijk';
    expect(embedVideo(url, undefined)).toBe(url);
    expect(embedVideo(url, '')).toBe(url);
    const lines = consoleLog.mock.calls.filter((args) =>
      args.some((arg) => String(arg).includes('No video embed host')),
    );
    expect(lines).toHaveLength(1);
    consoleLog.mockRestore();
  });

  it('is also the default export', () => {
    expect(embedVideoDefault).toBe(embedVideo);
  });
});
