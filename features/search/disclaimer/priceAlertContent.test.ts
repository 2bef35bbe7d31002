import type { CalendarPriceAlertStrings } from '@/core/config';

import { BUILT_IN_PRICE_ALERT } from './constants';
import { resolvePriceAlertContent } from './priceAlertContent';

const CONFIG: CalendarPriceAlertStrings = {
  title: 'Config title',
  messageBlock1: 'Config one',
  messageBlock2: 'Config two',
  links: [{ Fee: 'https://a.test/1' }, { Fee: 'https://a.test/2', Other: 'https://a.test/3' }],
};

describe('resolvePriceAlertContent', () => {
  it('takes valid flag content first, with empty texts counting', () => {
    expect(resolvePriceAlertContent({ title: '', messageBlock1: 'Flag one' }, CONFIG)).toEqual({
      title: '',
      paragraphs: ['Flag one'],
      links: {},
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'content'],
    ['no first paragraph', { title: 'T' }],
    ['a title that is not text', { title: 1, messageBlock1: 'x' }],
  ])('falls back to the region record when the flag holds %s', (_, flag) => {
    expect(resolvePriceAlertContent(flag, CONFIG)).toEqual({
      title: 'Config title',
      paragraphs: ['Config one', 'Config two'],
      links: { Fee: 'https://a.test/2', Other: 'https://a.test/3' },
    });
  });

  it('falls back to the built-in content without links', () => {
    expect(resolvePriceAlertContent(undefined, undefined)).toEqual({
      title: BUILT_IN_PRICE_ALERT.title,
      paragraphs: [BUILT_IN_PRICE_ALERT.messageBlock1],
      links: {},
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an empty second paragraph', '', []],
    ['a second paragraph that is not text', 7, 'not a list'],
  ])('leaves out %s and links that are not a list', (_, messageBlock2, links) => {
    expect(resolvePriceAlertContent({ title: 'T', messageBlock1: 'one', messageBlock2, links }, CONFIG)).toEqual({
      title: 'T',
      paragraphs: ['one'],
      links: {},
    });
  });
});
