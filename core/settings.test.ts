import { parseSettings } from './settings';

describe('parseSettings', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['left as text "undefined" by the build', 'undefined', undefined],
    ['padded', ' preview ', 'preview'],
    ['valid', 'development', 'development'],
  ])('build flavour %s', (_label, raw, expected) => {
    const { settings, problems } = parseSettings({ buildFlavour: raw });
    expect(settings.buildFlavour).toBe(expected);
    expect(problems).toEqual([]);
  });

  it('drops a malformed setting alone and reports it', () => {
    const { settings, problems } = parseSettings({ buildFlavour: 'staging' });
    expect(settings.buildFlavour).toBeUndefined();
    expect(problems.map((p) => p.setting)).toEqual(['buildFlavour']);
  });
});
