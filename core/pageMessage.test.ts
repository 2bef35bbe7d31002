/*
 * Runs parsePageMessage over a table of inputs: fitting JSON gives the parsed record, and the
 * other rows give undefined.
 */
import { z } from 'zod';

import { parsePageMessage } from './pageMessage';

/**
 * looseObject keeps unlisted keys, hence extra: 1 in the first row; catch swaps a url of the wrong
 * type, such as 7, for the fallback text.
 */
const schema = z.looseObject({ type: z.literal('share'), url: z.string().catch('') });

describe('parsePageMessage', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a message that fits',
      '{"type":"share","url":"https://x.test","extra":1}',
      { type: 'share', url: 'https://x.test', extra: 1 },
    ],
    ['a field read leniently', '{"type":"share","url":7}', { type: 'share', url: '' }],
    ['a message of another type', '{"type":"close"}', undefined],
    ['a list', '[{"type":"share"}]', undefined],
    ['JSON null', 'null', undefined],
    ['plain text', 'close_webview', undefined],
    ['an empty text', '', undefined],
    ['no text at all', { type: 'share' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(parsePageMessage(data, schema)).toEqual(expected);
  });
});
