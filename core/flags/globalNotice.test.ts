/*
 * Checks the rule that accepts or rejects a global notice, mostly by changing one or two fields of
 * a valid one. The table covers field types, number ranges, optional texts and the need for at
 * least one switch to be on. The last test covers a record that throws when read.
 */
import { isValidGlobalNoticeConfig } from './globalNotice';

/**
 * The close button is the only one of the four switches that is on, so turning it off is enough to
 * make the notice invalid.
 */
const notice = {
  id: 7,
  title: 'Service update',
  messageBlock1: 'We are updating our systems.',
  enableActionButton: false,
  enableCloseButton: true,
  enableRemindMeButton: false,
  enableForceLogout: false,
  onlyDisplayOnce: true,
  triggerFrequency: 1,
};

describe('isValidGlobalNoticeConfig', () => {
  // The trigger frequency must be above 0 but need not be whole. An optional text may be undefined
  // but not null.
  it.each<[string, unknown, boolean]>([
    ['a well-formed notice', notice, true],
    ['a notice with further keys', { ...notice, colour: 'red' }, true],
    ['the id as a text', { ...notice, id: '7' }, false],
    ['an infinite id', { ...notice, id: Infinity }, false],
    ['a NaN id', { ...notice, id: NaN }, false],
    ['trigger frequency 0', { ...notice, triggerFrequency: 0 }, false],
    ['a negative trigger frequency', { ...notice, triggerFrequency: -1 }, false],
    ['trigger frequency 0.5', { ...notice, triggerFrequency: 0.5 }, true],
    ['an optional text given as null', { ...notice, messageBlock2: null }, false],
    ['an optional text left out', { ...notice, messageBlock2: undefined }, true],
    ['an optional text of another type', { ...notice, actionUrlIOS: 3 }, false],
    ['all four switches off', { ...notice, enableCloseButton: false }, false],
    ['only forced sign-out on', { ...notice, enableCloseButton: false, enableForceLogout: true }, true],
    [
      'only the action button on, without label or address',
      { ...notice, enableCloseButton: false, enableActionButton: true },
      true,
    ],
    ['blank addresses', { ...notice, actionUrlAndroid: '   ', actionUrl: ' https://a.example ' }, true],
    ['an empty first paragraph', { ...notice, messageBlock1: '' }, true],
    ['a missing title', { ...notice, title: undefined }, false],
    ['a switch given as a text', { ...notice, onlyDisplayOnce: 'true' }, false],
    ['null', null, false],
    ['a text', 'notice', false],
    ['a list', [notice], false],
  ])('%s → %p', (_label, value, expected) => {
    expect(isValidGlobalNoticeConfig(value)).toBe(expected);
  });

  it('never throws, even on a record whose fields cannot be read', () => {
    // The get trap throws on any field read, so the validator itself has to turn the error into
    // false.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no');
        },
      },
    );
    expect(isValidGlobalNoticeConfig(hostile)).toBe(false);
  });
});
