/*
 * Tests the card from outside, with a fake HTTP layer answering the metadata request and a fake
 * kit recording what the cover and the modal are given. Most cases mount the card, let pending
 * promises settle, press the cover through the kit and then read the modal's props. UI log lines
 * are collected in one array, because the two ways of closing can be told apart only by the line
 * they write. The host setting lives in a mutable mock that is set before each test and removed
 * after it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeVizuKit } from '@/platform/vizu/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { setUILogger, setUILoggerErrors } from '../../helpers/logger';
import { VizuCard, type VizuCardProps } from './VizuCard';

// Jest hoists this call above the imports, so the object has to be created inside the factory. It
// is returned under two names: `settings` for the code under test and `values` for the tests to
// change.
jest.mock('@/core/settings', () => {
  const values: Record<string, string | undefined> = {};
  return { ...jest.requireActual('@/core/settings'), settings: values, values };
});
/**
 * The same object that the card reads as `settings`, so a change made here shows at the card's
 * next render.
 */
const mockSettings = (jest.requireMock('@/core/settings') as { values: Record<string, string | undefined> }).values;

const META = 'https://widgets.example.test/embed/c1/meta?key=k1';
const EXPERIENCE = 'https://play.widgets.example.test/experience/c1';
const SIGN_IN = 'https://widgets.example.test/sign-in';
const TOKEN = 'transfer-T1';

/**
 * An empty async `act` lets resolved promises run their callbacks and React apply the resulting
 * state before the next assertion.
 */
const settle = () => act(async () => {});

// Loads the icon font up front, so that the header's arrow does not have to load it in the middle
// of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('VizuCard', () => {
  const http = useHttpFake();
  const kit = useFakeVizuKit();
  const logs = captureLogLines();
  // Both UI loggers write here. The array is emptied in place before each test because the
  // closures hold on to this one instance.
  const uiLines: string[] = [];

  beforeEach(() => {
    uiLines.length = 0;
    setUILogger((...values) => uiLines.push(values.map(String).join(' ')));
    setUILoggerErrors((...values) => uiLines.push(values.map(String).join(' ')));
    mockSettings.vizuHost = 'widgets.example.test';
    http.on('GET', '/embed/c1/meta', {
      body: { cover: { imageUrl: 'https://img.example.test/c1.png' }, experienceUrl: EXPERIENCE, signInUrl: SIGN_IN },
    });
  });
  // Restores real timers after every test, so the time-out test cannot leave its fake clock to the
  // next one.
  afterEach(() => {
    delete mockSettings.vizuHost;
    jest.useRealTimers();
  });

  // `props` is spread after the default handlers, so an explicit `undefined` removes a default: `{
  // onPress: undefined }` really mounts a card without `onPress`.
  const mount = async (props: Partial<VizuCardProps> = {}) => {
    const handlers = { onPress: jest.fn(async () => {}), onModalClose: jest.fn(), onVizuEvent: jest.fn() };
    const element = <VizuCard embedMetaUrl={META} appId="tw-app" transferToken={TOKEN} {...handlers} {...props} />;
    const view = render(element);
    await settle();
    return { ...handlers, ...view };
  };
  const tapAndSettle = async () => {
    kit.pressCover();
    await settle();
  };

  it('draws the cover from the metadata, fetched once', async () => {
    const view = await mount({ hideCoverButton: true, coverImageStyle: { margin: 4 } });
    // The address stays the same while the token changes and the style is a new object with equal
    // content. Neither may start a second metadata request.
    view.rerender(
      <VizuCard
        embedMetaUrl={META}
        appId="tw-app"
        hideCoverButton
        coverImageStyle={{ margin: 4 }}
        transferToken="T2"
      />,
    );
    await settle();
    expect(kit.cover).toMatchObject({
      imageUrl: 'https://img.example.test/c1.png',
      loading: false,
      error: false,
      hideButton: true,
      containerStyle: { margin: 4 },
    });
    expect(kit.callsOf('loadMetadata')).toEqual([[META]]);
  });

  it('hands the modal its settings, the token to the engagement site and the 30000 ms time-out', async () => {
    const { onVizuEvent } = await mount();
    await tapAndSettle();
    expect(kit.modal).toMatchObject({
      visible: true,
      appId: 'tw-app',
      experienceUrl: EXPERIENCE,
      signInUrl: SIGN_IN,
      passThroughParams: { session_transfer_token: TOKEN },
      loadingTimeoutMs: 30000,
      webViewSettings: { incognito: true },
    });
    kit.emitEvent({ name: 'card-finished', data: { score: 1 } });
    expect(onVizuEvent).toHaveBeenCalledWith({ name: 'card-finished', data: { score: 1 } });
  });

  // Columns: label, metadata overrides, host setting, card props, expected parameters. For the
  // host, `undefined` keeps the default and `null` removes the setting. The look-alike row matters
  // because "evilwidgets.example.test" ends with "widgets.example.test" but not with
  // ".widgets.example.test", so a suffix test without the dot would send it the token.
  it.each([
    ['no token', {}, undefined, { transferToken: undefined }, {}],
    ['an empty token', {}, undefined, { transferToken: '' }, {}],
    ['a sign-in page on another host', { signInUrl: 'https://login.example.test/' }, undefined, {}, {}],
    ['a look-alike host', { signInUrl: 'https://evilwidgets.example.test/' }, undefined, {}, {}],
    ['a plain http sign-in page', { signInUrl: 'http://widgets.example.test/sign-in' }, undefined, {}, {}],
    ['no host setting', {}, null, {}, {}],
    [
      'no sign-in page and the experience on a subdomain',
      { signInUrl: undefined },
      undefined,
      {},
      { session_transfer_token: TOKEN },
    ],
  ])('%s: %j', async (_label, metadata, host, props, expected) => {
    if (host === null) delete mockSettings.vizuHost;
    // Replaces the default answer before mounting. An override of `undefined` drops out of the
    // JSON body, so in the last row the target falls back to the experience address on
    // "play.widgets.example.test", which counts as a subdomain.
    http.on('GET', '/embed/c1/meta', {
      body: { experienceUrl: EXPERIENCE, signInUrl: SIGN_IN, ...metadata },
    });
    await mount(props);
    await tapAndSettle();
    // Withholding the token does not keep the modal shut; only the parameters stay empty.
    expect(kit.modal.visible).toBe(true);
    expect(kit.modal.passThroughParams).toEqual(expected);
  });

  it.each([
    ['fulfils', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no token'))],
    [
      'throws',
      () => {
        throw new Error('no token');
      },
    ],
  ])('a tap while the metadata loads runs onPress; the modal opens once it %s', async (_label, settleAs) => {
    // The metadata never arrives in this test, so there is no target page and the parameters stay
    // empty even though a token was given.
    http.hang('GET', '/embed/c1/meta');
    let finish: () => void = () => {};
    // `onPress` stays pending until `finish` is called; `settleAs` then decides how its promise
    // ends.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(settleAs));
    await mount({ onPress });
    expect(kit.cover.loading).toBe(true);
    kit.pressCover();
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle();
    // The tap has been handled, but the modal waits for `onPress` to settle.
    expect(kit.modal.visible).toBe(false);
    finish();
    await settle();
    expect(kit.modal.visible).toBe(true);
    expect(kit.modal.passThroughParams).toEqual({});
    expect(uiLines).toContain('UI-LIB: VizuCard - Modal open');
  });

  it('without onPress a tap opens nothing', async () => {
    await mount({ onPress: undefined });
    await tapAndSettle();
    expect(kit.modal.visible).toBe(false);
  });

  // The arrow calls the card's close function directly rather than the modal's `onClose`, so just
  // the custom-header line may appear and `onModalClose` runs once.
  it('the back arrow closes through the card’s own line and calls onModalClose', async () => {
    const { onModalClose } = await mount();
    await tapAndSettle();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(kit.modal.visible).toBe(false);
    expect(screen.queryByTestId('vizu-card-header')).toBeNull();
    expect(uiLines).toContain('UI-LIB: VizuCard - Modal close via custom header');
    expect(uiLines).not.toContain('UI-LIB: VizuCard - Modal close');
  });

  it('a close by the kit calls onModalClose and clears the open flag', async () => {
    const { onModalClose } = await mount();
    await tapAndSettle();
    kit.close();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(kit.modal.visible).toBe(false);
    expect(uiLines).toContain('UI-LIB: VizuCard - Modal close');
  });

  // With `openFirst`, `onPress` settles before the card unmounts, so one open line is expected
  // from that time. Otherwise it settles after the unmount and none may be written.
  it.each([
    ['while open', true],
    ['while onPress is still running', false],
  ])('leaving the screen %s calls no onModalClose and opens nothing', async (_label, openFirst) => {
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onModalClose, unmount } = await mount({ onPress });
    kit.pressCover();
    if (openFirst) {
      finish();
      await settle();
    }
    unmount();
    // In the first case this promise is already resolved, and resolving it again has no effect.
    finish();
    await settle();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(uiLines.filter((line) => line === 'UI-LIB: VizuCard - Modal open')).toHaveLength(openFirst ? 1 : 0);
  });

  it('a metadata request that hangs past 15000 ms ends in the error state', async () => {
    // The fake clock must be in place before rendering, or the request's time limit would be
    // scheduled on the real one.
    jest.useFakeTimers();
    http.hang('GET', '/embed/c1/meta');
    render(<VizuCard embedMetaUrl={META} appId="tw-app" />);
    // Moving the clock fires the timer; the second, zero-length async step then lets the promise
    // callbacks of the aborted request run. 14999 + 1 lands exactly on the limit.
    const advance = async (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    await advance(14999);
    expect(kit.cover).toMatchObject({ loading: true, error: false });
    await advance(1);
    expect(kit.cover).toMatchObject({ loading: false, error: true });
  });

  it('further props replace the card’s own settings', async () => {
    // Covers the order of the props in the card: those of the caller are spread last and win over
    // its defaults.
    await mount({ loadingTimeoutMs: 5000, webViewSettings: { incognito: false } });
    await tapAndSettle();
    expect(kit.modal).toMatchObject({ loadingTimeoutMs: 5000, webViewSettings: { incognito: false } });
  });

  it('after a failed metadata fetch the modal opens, and neither the token nor the query is logged', async () => {
    http.on('GET', '/embed/c1/meta', { status: 500 });
    // Rejecting here makes the card log an error as well, so the combined log text covers both the
    // failed request and the failed `onPress`.
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    await mount({ onPress });
    expect(kit.cover).toMatchObject({ loading: false, error: true });
    await tapAndSettle();
    expect(kit.modal).toMatchObject({ visible: true, experienceUrl: undefined, passThroughParams: {} });
    kit.close();
    // Joins both log sources, so the checks below cover everything captured. The path must be
    // present, which shows that the request was logged, while the token and the key "k1" from the
    // query must not be.
    const written = [...uiLines, ...logs.texts()].join('\n');
    expect(written).toContain('/embed/c1/meta');
    expect(written).not.toMatch(/transfer-T1|k1/);
  });
});
