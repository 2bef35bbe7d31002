/*
 * Works from the inside out: the pure choice of an address, then the drawing, then the whole
 * content inside a theme. Cases start from one complete config and override just the fields they
 * are about, so the outcome of a case follows from its overrides. The content tests share a fake
 * system browser that records openings, a list filled by the UI logger, and Platform.OS, which
 * some of them replace. A press on the action button is followed to one of two ends, the browser
 * or the log, and the tests read both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import type { GlobalNoticeConfig } from '@/core/flags/globalNotice';
import { VAZidoroThemeProvider } from '@/design-system/theme';
import { useFakeSystemBrowser } from '@/platform/browser/testing';

import { setUILoggerErrors } from '../../helpers/logger';
import { canvasBox, canvasesIn, encoded, fillOf, viewAbove } from '../testing.tree';
import { GlobalNoticeContent } from './GlobalNoticeContent';
import { GlobalNoticeIcon } from './GlobalNoticeIcon';
import { platformActionUrl, resolveActionUrl } from './resolveActionUrl';

/**
 * The defaults switch on the three controls and give a generic address but no Android or iOS one.
 * Overrides are spread last, so a key passed as undefined wipes out its default: notice({
 * actionUrl: undefined }) has no address at all.
 */
const notice = (overrides: Partial<GlobalNoticeConfig> = {}): GlobalNoticeConfig => ({
  id: 7,
  title: 'Scheduled maintenance',
  messageBlock1: 'Bookings pause tonight.',
  messageBlock2: 'Trips stay available.',
  messageBlock3: 'Thanks for your patience.',
  enableActionButton: true,
  actionButtonText: 'Read more',
  actionUrl: 'https://www.ternway.test/notice',
  enableCloseButton: true,
  enableRemindMeButton: true,
  enableForceLogout: false,
  onlyDisplayOnce: false,
  triggerFrequency: 1,
  ...overrides,
});

describe('resolveActionUrl', () => {
  // Blank means empty after trimming: '   ' becomes undefined, so the choice moves on to the
  // generic address instead of stopping at the spaces. In the last row an iOS address is set but
  // undefined is expected, because resolveActionUrl does not read that field.
  it.each<[string, Partial<GlobalNoticeConfig>, string | undefined]>([
    [
      'the Android address first',
      { actionUrlAndroid: 'https://a.test/x', actionUrl: 'https://g.test/y' },
      'https://a.test/x',
    ],
    [
      'the generic address, trimmed, when the Android one is blank',
      { actionUrlAndroid: '   ', actionUrl: ' https://x.test/a ' },
      'https://x.test/a',
    ],
    [
      'the Android address trimmed',
      { actionUrlAndroid: '\thttps://a.test/x \n', actionUrl: undefined },
      'https://a.test/x',
    ],
    ['none when both are blank', { actionUrlAndroid: ' ', actionUrl: '' }, undefined],
    ['none when both are absent', { actionUrlAndroid: undefined, actionUrl: undefined }, undefined],
    ['not the iOS address', { actionUrl: undefined, actionUrlIOS: 'https://i.test/z' }, undefined],
  ])('gives %s', (_case, overrides, expected) => {
    expect(resolveActionUrl(notice(overrides))).toBe(expected);
  });

  // The iOS address is tried first and a blank one falls through to the shared choice, Android
  // before generic. The last row ends at the generic address of the default notice, which has no
  // Android one.
  it.each<[string, Partial<GlobalNoticeConfig>, string | undefined]>([
    [
      'its own address, trimmed',
      { actionUrlIOS: ' https://i.test/z ', actionUrlAndroid: 'https://a.test/x' },
      'https://i.test/z',
    ],
    [
      'the shared choice when its own is blank',
      { actionUrlIOS: '  ', actionUrlAndroid: 'https://a.test/x' },
      'https://a.test/x',
    ],
    ['the shared choice when it has none', { actionUrlIOS: undefined }, 'https://www.ternway.test/notice'],
  ])('on iOS tries %s', (_case, overrides, expected) => {
    expect(platformActionUrl(notice(overrides), 'ios')).toBe(expected);
  });

  // The platform is passed as an argument here, so Platform.OS need not be changed.
  it.each(['android', 'web'])('on %s ignores the iOS address', (os) => {
    expect(platformActionUrl(notice({ actionUrlIOS: 'https://i.test/z' }), os)).toBe('https://www.ternway.test/notice');
  });
});

describe('GlobalNoticeIcon', () => {
  // Gathers the distinct fills of the drawn shapes, outline and face colours included. The string
  // check keeps host nodes and drops the component wrappers around them, whose type is a function
  // or class.
  const accentFills = () => {
    const shapes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^RNSVG(Path|Circle|Rect)$/.test(node.type),
    );
    return new Set(shapes.map(fillOf));
  };

  it('is 64 square on a 64 grid, clipped to it, in the default accent', () => {
    render(<GlobalNoticeIcon />);
    const [canvas] = canvasesIn(screen.UNSAFE_root);
    expect(canvasBox(canvas!)).toEqual({ width: 64, height: 64, viewBox: [0, 0, 64, 64] });
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGClipPath')).toHaveLength(1);
    // Equality of the sets also fails when a fourth colour turns up, not just when one of the
    // three is missing.
    expect(accentFills()).toEqual(new Set([encoded('#662171'), encoded('#FFFFFF'), encoded('#000000')]));
  });

  it('takes a size and an accent colour', () => {
    render(<GlobalNoticeIcon width={108} height={108} fill="#D40119" />);
    expect(canvasBox(canvasesIn(screen.UNSAFE_root)[0]!)).toMatchObject({ width: 108, height: 108 });
    expect(accentFills()).toContain(encoded('#D40119'));
    // Catches a shape that still has the default accent instead of following the fill prop.
    expect(accentFills()).not.toContain(encoded('#662171'));
  });

  it('gives each drawing a clip of its own', () => {
    render(
      <>
        <GlobalNoticeIcon />
        <GlobalNoticeIcon />
      </>,
    );
    // The clip's id arrives on the host node as its name prop. Two icons in one tree must give two
    // different names, hence a set of size 2.
    const ids = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGClipPath').map(
      (node) => node.props.name as string,
    );
    expect(new Set(ids).size).toBe(2);
    expect(screen.UNSAFE_getAllByType(Path).length + screen.UNSAFE_getAllByType(Rect).length).toBeGreaterThan(0);
  });
});

describe('GlobalNoticeContent', () => {
  const browser = useFakeSystemBrowser();
  const errors: unknown[][] = [];
  const originalOS = Platform.OS;
  // Keeping the property configurable leaves it open to being defined again, which the afterEach
  // needs to put the original platform back.
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  beforeEach(() => {
    // Emptied in place because the logger callback and the tests hold the same array; entries left
    // from one test would break the exact comparisons of the next.
    errors.length = 0;
    setUILoggerErrors((...values) => errors.push(values));
  });
  afterEach(() => setOS(originalOS));

  // Returns the close handler so that a test can check it; unless one is passed in, each call
  // makes a fresh mock.
  const show = (config: GlobalNoticeConfig, onClose = jest.fn()) => {
    render(
      <VAZidoroThemeProvider>
        <GlobalNoticeContent config={config} iconFill="#D40119" onClose={onClose} />
      </VAZidoroThemeProvider>,
    );
    return onClose;
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // Lets the promise started by the press settle. openNoticeAction awaits the browser, so a
    // rejected opening is logged after the press handler has returned, and a test that looked at
    // once would miss it.
    await act(async () => {});
  };

  it('shows the title, the picture and the three paragraphs in order', () => {
    show(notice());
    expect(screen.getByRole('header', { name: 'Scheduled maintenance' })).toBeOnTheScreen();
    // The pattern matches text of at least one character, in tree order, so the list below fixes
    // the order and also fails on extra text.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Scheduled maintenance',
      '✕',
      'Bookings pause tonight.',
      'Trips stay available.',
      'Thanks for your patience.',
      'Read more',
      'Remind me later',
    ]);
    // The content asks for 108, not the icon's own default of 64.
    expect(canvasBox(canvasesIn(screen.UNSAFE_root)[0]!)).toMatchObject({ width: 108, height: 108 });
  });

  it.each(['global_notice_close_button', 'global_notice_remind_me_button'])(
    '%s calls onClose with nothing',
    async (id) => {
      const onClose = show(notice());
      await press(id);
      expect(onClose).toHaveBeenCalledTimes(1);
      // An empty argument list is checked on purpose: a handler wired straight to the press would
      // receive the press event.
      expect(onClose).toHaveBeenCalledWith();
    },
  );

  it('labels its controls for accessibility', () => {
    show(notice());
    // Found by its accessible name, which is not the ✕ drawn on it.
    const cross = screen.getByRole('button', { name: 'Close notice' });
    expect(cross.props.testID).toBe('global_notice_close_button');
    expect(cross.props.accessibilityHint).toBe('Dismisses this notice');
    expect(screen.getByRole('button', { name: 'Remind me later' }).props.accessibilityHint).toBe(
      'Dismisses this notice for now',
    );
  });

  it.each<[boolean, number]>([
    [true, 3],
    [false, 1],
  ])('with the close button %p, the title row holds %p columns', (enableCloseButton, columns) => {
    show(notice({ enableCloseButton }));
    expect(!!screen.queryByTestId('global_notice_close_button')).toBe(enableCloseButton);
    // Without the cross the title is the single child of its row, so no empty column stays behind.
    expect(viewAbove(screen.getByText('Scheduled maintenance'))?.children).toHaveLength(columns);
  });

  it('leaves out empty paragraphs and "Remind me later" when it is off', () => {
    // Tries both forms of a missing paragraph, '' and undefined, while the third keeps its default
    // text.
    show(notice({ messageBlock1: '', messageBlock2: undefined, enableRemindMeButton: false }));
    expect(screen.queryByText('Bookings pause tonight.')).toBeNull();
    expect(screen.getByText('Thanks for your patience.')).toBeOnTheScreen();
    expect(screen.queryByTestId('global_notice_remind_me_button')).toBeNull();
  });

  // Each row breaks one condition and leaves the others at their working defaults, so any one of
  // them is enough to hide the button.
  it.each<[string, Partial<GlobalNoticeConfig>]>([
    ['the action is off', { enableActionButton: false }],
    ['it has no label', { actionButtonText: '' }],
    ['no address resolves', { actionUrl: '  ', actionUrlAndroid: undefined }],
  ])('shows no action button when %s', (_case, overrides) => {
    show(notice(overrides));
    expect(screen.queryByTestId('global_notice_action_button')).toBeNull();
  });

  it('shows no control at all for a notice whose only control is an unusable action', () => {
    // The action is still enabled and labelled here; the missing address alone keeps it from being
    // drawn.
    show(notice({ enableCloseButton: false, enableRemindMeButton: false, actionUrl: undefined }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  describe('the action button', () => {
    // No iOS address is set, so the result is the same on iOS: the choice falls through to the
    // Android or the generic address.
    it.each<[string, Partial<GlobalNoticeConfig>]>([
      ['a blank Android address and a padded generic one', { actionUrlAndroid: '  ', actionUrl: ' https://x.test/a ' }],
      ['a padded Android address', { actionUrlAndroid: ' https://x.test/a ', actionUrl: 'https://other.test' }],
    ])('opens, outside the app, the trimmed address from %s, and stays', async (_case, overrides) => {
      const onClose = show(notice(overrides));
      await press('global_notice_action_button');
      expect(browser.opened).toEqual(['https://x.test/a']);
      // Following the link does not count as dismissing the notice.
      expect(onClose).not.toHaveBeenCalled();
      expect(errors).toEqual([]);
    });

    it.each(['tel:123', 'http://x.test/a', 'javascript:alert(1)', 'ternway://home'])(
      'opens nothing for %s and logs it',
      async (address) => {
        show(notice({ actionUrl: address }));
        await press('global_notice_action_button');
        expect(browser.callsOf('open')).toEqual([]);
        expect(errors).toEqual([
          ['[GlobalNotice] Failed to open actionUrl', expect.objectContaining({ actionUrl: address })],
        ]);
      },
    );

    it('logs a failed opening without the query of the address', async () => {
      // Makes the opening reject; the message of this error is what ends up in the log entry.
      browser.fail('open', new Error('no browser'));
      show(notice({ actionUrl: 'https://x.test/a?token=secret' }));
      await press('global_notice_action_button');
      expect(errors).toEqual([
        ['[GlobalNotice] Failed to open actionUrl', { actionUrl: 'https://x.test/a', error: 'no browser' }],
      ]);
      expect(screen.getByTestId('global_notice_action_button')).toBeOnTheScreen();
    });

    it('on iOS opens the iOS address first', async () => {
      // Set before rendering, because platformActionUrl reads Platform.OS at the moment it is
      // called.
      setOS('ios');
      show(notice({ actionUrlIOS: ' https://ios.test/a ', actionUrlAndroid: 'https://android.test/a' }));
      await press('global_notice_action_button');
      expect(browser.opened).toEqual(['https://ios.test/a']);
    });

    // The shared choice gives undefined for this notice, so the button appears only if its
    // visibility depends on the platform's own choice.
    it('on iOS shows for a notice with only an iOS address', () => {
      setOS('ios');
      show(notice({ actionUrl: undefined, actionUrlIOS: 'https://ios.test/a' }));
      expect(screen.getByTestId('global_notice_action_button')).toBeOnTheScreen();
    });
  });
});
