/*
 * Walks the whole English catalogue and looks each text up through `i18n.t`, so new texts are
 * covered without a new case. The other cases cover placeholders and what a missing key shows.
 */
import { en } from './en';
import { i18n, MISSING_TEXT_PREFIX } from './i18n';

/** Every text of the catalogue with its dotted key. */
function entries(branch: object, prefix = ''): [string, string][] {
  // Goes down one level per call and adds to the prefix, as in `earnList.` and then
  // `earnList.noOffersMessage`.
  return Object.entries(branch).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : entries(value as object, `${prefix}${name}.`),
  );
}

describe('the loyalty catalogue', () => {
  it('reads every text by its dotted key, in English without a locale being asked for', () => {
    const texts = entries(en);
    // Without this, an empty catalogue would pass, as the loop below would check nothing.
    expect(texts.length).toBeGreaterThan(0);
    // The key is compared along with the text so that a failure names the entry.
    for (const [key, text] of texts) expect([key, i18n.t(key)]).toEqual([key, text]);
  });

  it('leaves a text without placeholders as it is, whatever values come with it', () => {
    const [key, text] = entries(en)[0]!;
    expect(i18n.t(key, { name: 'Ann', count: 2 })).toBe(text);
  });

  it('fills the placeholders of a fallback text', () => {
    expect(i18n.t('earnList.unknownEntry', { defaultValue: 'Hello %{name}', name: 'Ann' })).toBe('Hello Ann');
  });

  it.each([
    ['an unknown last part', 'tabs.account.pointsManagementBar.unknownEntry', 'unknown entry'],
    ['an unknown branch', 'nowhere.claimPoints', 'claim points'],
    ['a single unknown word', 'nothing', 'nothing'],
  ])('shows %s as a guess from the key behind the marker', (_case, key, guess) => {
    // The guess uses the last part of the key and splits it at capitals: `nowhere.claimPoints`
    // shows as `EE: claim points`.
    expect(i18n.t(key)).toBe(`${MISSING_TEXT_PREFIX}${guess}`);
  });
});
