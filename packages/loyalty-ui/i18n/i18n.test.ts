import { i18n } from './i18n';

describe('the loyalty catalogue', () => {
  it.each([
    ['earnList.noOffersMessage', 'No offers available'],
    ['tabs.account.snackbar.memberNumberCopied', 'Member number copied.'],
    ['tabs.account.pointsManagementBar.claimPoints', 'Claim missing points'],
  ])('%s reads "%s"', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('marks a missing key with the prefix', () => {
    expect(i18n.t('tabs.account.pointsManagementBar.unknownEntry')).toBe('EE: unknown entry');
  });
});
