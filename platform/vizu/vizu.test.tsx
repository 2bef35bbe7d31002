/*
 * Checks the kit from its pure helpers up to its drawn parts: reading metadata, building
 * addresses, the fetching hook, the cover, the modal and finally the fake kit. The modal tests
 * replace the web view with a fake and the clock with Jest's, so loading, failing and timing out
 * happen on command. The last block swaps the whole kit and drives the public hook and components
 * through it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeWebView } from '../webview/testing';
import { experiencePageOf, originOf, withQuery } from './address';
import { BuiltInCover } from './BuiltInCover';
import { BuiltInExperienceModal } from './BuiltInExperienceModal';
import { VizuCover, VizuExperienceModal, useVizuEmbedMetadata } from './index';
import { readEmbedMetadata } from './metadata';
import { useFakeVizuKit } from './testing';
import type { VizuExperienceModalProps, VizuMetadataLoader } from './types';

/**
 * The three addresses have a fixed relation: metadata and experience share a host, while the
 * sign-in page has its own. The modal's message tests need two different origins to show that both
 * are accepted.
 */
const META = 'https://widgets.example.test/embed/c1/meta';
const EXPERIENCE = 'https://widgets.example.test/experience/c1';
const SIGN_IN = 'https://auth.widgets.example.test/sign-in';

/**
 * An empty async act lets promises that are already settled run their callbacks and React apply
 * the resulting state before the next assertion.
 */
const settle = () => act(async () => {});

describe('card metadata', () => {
  // Expected values show the difference between {} and null: a record whose fields are all
  // unusable still counts as metadata, while a list, a text or null is no record. In the second
  // case the label 7 is not text, so the button has no field left and disappears as a whole.
  it.each([
    [
      'a full record',
      {
        cover: { imageUrl: 'https://img.example.test/c1.png', aspectRatio: 1.5 },
        button: { label: 'Play', backgroundColor: '#031CFE', textColor: '#FFFFFF' },
        experienceUrl: EXPERIENCE,
        signInUrl: SIGN_IN,
      },
      {
        coverImageUrl: 'https://img.example.test/c1.png',
        aspectRatio: 1.5,
        buttonStyle: { label: 'Play', backgroundColor: '#031CFE', textColor: '#FFFFFF' },
        experienceUrl: EXPERIENCE,
        signInUrl: SIGN_IN,
      },
    ],
    [
      'wrong kinds, script addresses and a ratio of 0 are left out',
      {
        cover: { imageUrl: 'javascript:alert(1)', aspectRatio: 0 },
        button: { label: 7 },
        experienceUrl: 'file:///etc/passwd',
        signInUrl: '  ',
      },
      {},
    ],
    ['a record without any field', {}, {}],
    [
      'an inline cover picture',
      { cover: { imageUrl: 'data:image/png;base64,iVBORw0KGgo=' } },
      { coverImageUrl: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    ['an inline page as cover', { cover: { imageUrl: 'data:text/html;base64,PGgxPg==' } }, {}],
    ['a list', [EXPERIENCE], null],
    ['a text', 'meta', null],
    ['nothing', null, null],
  ])('%s', (_label, answer, expected) => {
    expect(readEmbedMetadata(answer)).toEqual(expected);
  });
});

describe('useVizuEmbedMetadata', () => {
  // Only the cover address and the experience address are given, so the settled state must show
  // just these two beside its flags.
  const answer = { cover: { imageUrl: 'https://img.example.test/c1.png' }, experienceUrl: EXPERIENCE };

  it('fetches once per address, again when it changes, and keeps the last address’s answer', async () => {
    // Keeps each request's resolve function by address, so the test can answer the requests in an
    // order of its own choosing.
    const resolvers = new Map<string, (value: unknown) => void>();
    const load = jest.fn<ReturnType<VizuMetadataLoader>, Parameters<VizuMetadataLoader>>(
      (address) => new Promise((resolve) => resolvers.set(address, resolve)),
    );
    const { result, rerender } = renderHook(({ address }: { address: string }) => useVizuEmbedMetadata(address, load), {
      initialProps: { address: META },
    });
    expect(result.current).toEqual({ loading: true, error: false });
    // The same address again leaves the effect alone; the changed one runs its cleanup and then a
    // second fetch, hence two calls in all.
    rerender({ address: META });
    rerender({ address: `${META}?v=2` });
    expect(load).toHaveBeenCalledTimes(2);
    // The cleanup aborts the first request's signal as soon as the address changes, before any
    // answer has arrived.
    expect(load.mock.calls[0]?.[1].aborted).toBe(true);
    // This loader ignores the abort and answers late. The hook must drop that answer by itself, so
    // the state is still loading for the new address.
    await act(async () => resolvers.get(META)?.({ experienceUrl: 'https://old.example.test/' }));
    expect(result.current.loading).toBe(true);
    await act(async () => resolvers.get(`${META}?v=2`)?.(answer));
    expect(result.current).toEqual({
      coverImageUrl: 'https://img.example.test/c1.png',
      experienceUrl: EXPERIENCE,
      loading: false,
      error: false,
    });
  });

  // Three failures take different routes to one state: a rejection, a throw that the promise
  // executor turns into a rejection, and an answer that resolves but reads as null.
  it.each([
    ['the loader rejects', () => Promise.reject(new Error('timeout'))],
    [
      'the loader throws at once',
      () => {
        throw new Error('refused');
      },
    ],
    ['the answer is not a record', () => Promise.resolve('<html>')],
  ])('%s: the error state', async (_label, load) => {
    const { result } = renderHook(() => useVizuEmbedMetadata(META, load as VizuMetadataLoader));
    await settle();
    expect(result.current).toEqual({ loading: false, error: true });
  });

  // No waiting is needed here: the error state is returned by the first render itself, not set by
  // an effect.
  it('fetches nothing for an empty address and shows the error state', () => {
    const load = jest.fn();
    const { result } = renderHook(() => useVizuEmbedMetadata('', load));
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toEqual({ loading: false, error: true });
  });

  it('aborts the fetch when the card goes', () => {
    // A promise that never settles keeps the request in flight, so unmounting is what ends it.
    const load = jest.fn<ReturnType<VizuMetadataLoader>, Parameters<VizuMetadataLoader>>(() => new Promise(() => {}));
    const { unmount } = renderHook(() => useVizuEmbedMetadata(META, load));
    unmount();
    expect(load.mock.calls[0]?.[1].aborted).toBe(true);
  });
});

describe('experience address', () => {
  // The cases cover the choice of joiner: "?" when there is no query, "&" after an existing pair,
  // and nothing after a trailing "?". The value contains "&" to show that it is encoded and can't
  // split into a second parameter.
  it.each([
    ['a bare address', 'https://a.test/x', 'https://a.test/x?k=v%26w'],
    ['one with a query', 'https://a.test/x?a=1', 'https://a.test/x?a=1&k=v%26w'],
    ['one with a fragment', 'https://a.test/x?a=1#top', 'https://a.test/x?a=1&k=v%26w#top'],
    ['one ending in "?"', 'https://a.test/x?', 'https://a.test/x?k=v%26w'],
  ])('adds parameters to %s', (_label, address, expected) => {
    expect(withQuery(address, [['k', 'v&w']])).toBe(expected);
  });

  // The expected strings also fix the order of the parameters: app id, return address, then the
  // pass-through ones. The return address appears only when a sign-in page comes first.
  it.each([
    [
      'the sign-in page, returning to the experience, with the pass-through parameters',
      {
        appId: 'tw',
        experienceUrl: EXPERIENCE,
        signInUrl: SIGN_IN,
        passThroughParams: { session_transfer_token: 'T1' },
      },
      `${SIGN_IN}?appId=tw&returnTo=${encodeURIComponent(EXPERIENCE)}&session_transfer_token=T1`,
    ],
    [
      'the experience itself without a sign-in page',
      { appId: 'tw', experienceUrl: EXPERIENCE, passThroughParams: { session_transfer_token: 'T1' } },
      `${EXPERIENCE}?appId=tw&session_transfer_token=T1`,
    ],
    ['nothing without any address', { appId: 'tw' }, undefined],
  ])('opens %s', (_label, page, expected) => {
    expect(experiencePageOf(page)).toBe(expected);
  });

  // The default port of the scheme is dropped and 8081 is kept. User details before the host, or a
  // scheme other than http and https, give no origin at all.
  it.each([
    ['HTTPS://Widgets.Example.test:443/x', 'https://widgets.example.test'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['https://user@evil.test/', undefined],
    ['javascript:alert(1)', undefined],
  ])('origin of %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('the built-in cover', () => {
  // The third case has error false and still expects the notice, since a cover with no picture has
  // nothing else to draw.
  it.each([
    ['loading', { loading: true, error: false }, 'vizu-cover-loading'],
    ['failed', { loading: false, error: true }, 'vizu-cover-error'],
    ['without a picture', { loading: false, error: false }, 'vizu-cover-error'],
    ['shown', { loading: false, error: false, imageUrl: 'https://img.example.test/c1.png' }, 'vizu-cover-image'],
  ])('%s: draws its state and reports the tap', (_label, state, shownId) => {
    const onPress = jest.fn();
    render(<BuiltInCover {...state} onPress={onPress} />);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    // The outer frame is pressed, not the element found above, because the tap must be reported in
    // each of these states.
    fireEvent.press(screen.getByTestId('vizu-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('hideButton %s: the metadata’s button is drawn: %s', (hideButton, drawn) => {
    render(
      <BuiltInCover
        loading={false}
        error={false}
        imageUrl="https://img.example.test/c1.png"
        buttonStyle={{ label: 'Play', backgroundColor: '#031CFE' }}
        hideButton={hideButton}
      />,
    );
    // The button is looked up by its label, as the label is the condition for drawing it.
    expect(screen.queryByText('Play') !== null).toBe(drawn);
  });
});

describe('the built-in experience modal', () => {
  const page = useFakeWebView();
  // The modal's limit is a setTimeout of 30 seconds; with fake timers the tests step to either
  // side of it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Overrides are spread last, so a key passed as undefined removes the default. That is how a
  // test opens the modal without any address.
  const open = (props: Partial<VizuExperienceModalProps> = {}) => {
    const handlers = { onClose: jest.fn(), onEvent: jest.fn() };
    const element = (visible: boolean) => (
      <BuiltInExperienceModal
        visible={visible}
        appId="tw"
        experienceUrl={EXPERIENCE}
        signInUrl={SIGN_IN}
        passThroughParams={{ session_transfer_token: 'T1' }}
        loadingTimeoutMs={30000}
        customHeader={<Text>Back</Text>}
        webViewSettings={{ incognito: true }}
        {...handlers}
        {...props}
      />
    );
    const view = render(element(true));
    // Going through visible false unmounts the modal's body, and with it the phase and the attempt
    // count.
    const reopen = () => {
      view.rerender(element(false));
      view.rerender(element(true));
    };
    return { ...handlers, reopen };
  };

  it('opens the sign-in page in private mode with the pass-through parameters', () => {
    open();
    expect(page.props.source).toEqual({
      uri: `${SIGN_IN}?appId=tw&returnTo=${encodeURIComponent(EXPERIENCE)}&session_transfer_token=T1`,
    });
    // Shows that the caller's web-view settings reach the web view next to the kit's own props.
    expect(page.props.incognito).toBe(true);
  });

  it('shows an error with a retry once the page has not loaded within the time-out; the retry loads again', () => {
    open();
    // One millisecond short of the 30000 limit nothing has changed; the next one reaches it.
    act(() => jest.advanceTimersByTime(29999));
    expect(screen.queryByTestId('vizu-experience-error')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('vizu-experience-error')).toBeTruthy();
    // The failed page is unmounted, not just covered, so the retry has to mount a new one. The
    // mount count taken below proves that it does.
    expect(page.isMounted).toBe(false);
    const mounts = page.mounts;
    fireEvent.press(screen.getByTestId('vizu-experience-retry'));
    expect(page.mounts).toBe(mounts + 1);
    expect(screen.queryByTestId('vizu-experience-error')).toBeNull();
    // The retry gets the full limit again, not what was left of the first.
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByTestId('vizu-experience-error')).toBeTruthy();
  });

  it('keeps the page once it has loaded', () => {
    open();
    // The handler ignores its argument, so a partial event cast to never is enough.
    act(() => page.props.onLoad?.({ nativeEvent: { url: EXPERIENCE } } as never));
    // Twice the limit passes, which shows that loading cancelled the timer.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.queryByTestId('vizu-experience-error')).toBeNull();
    expect(screen.queryByTestId('vizu-experience-loading')).toBeNull();
  });

  it('shows the error at once when the page fails to load', () => {
    open();
    // The clock is not advanced, so the error view can only come from the web view's failure
    // callback.
    page.loadError(-1004, 'unreachable', EXPERIENCE);
    expect(screen.getByTestId('vizu-experience-error')).toBeTruthy();
  });

  it('without any address shows the error after the time-out', () => {
    open({ experienceUrl: undefined, signInUrl: undefined });
    // With no address nothing is mounted that could load or fail, which leaves the timer as the
    // only way out of the spinner.
    expect(page.isMounted).toBe(false);
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByTestId('vizu-experience-error')).toBeTruthy();
  });

  it('starts afresh on the next opening', () => {
    const { reopen } = open();
    act(() => jest.advanceTimersByTime(30000));
    reopen();
    expect(screen.queryByTestId('vizu-experience-error')).toBeNull();
    expect(page.isMounted).toBe(true);
  });

  // The first sender has a longer path than the experience address and is still accepted, because
  // only origins are compared.
  it.each([
    ['the experience', `${EXPERIENCE}/step-2`, true],
    ['the sign-in page', SIGN_IN, true],
    ['another site', 'https://evil.example.test/', false],
  ])('takes the close and events of %s: %s', (_label, sender, taken) => {
    const { onClose, onEvent } = open();
    page.message(JSON.stringify({ type: 'vizu-event', name: 'card-finished', data: { score: 3 } }), sender);
    page.message(JSON.stringify({ type: 'vizu-close' }), sender);
    // Text that is not JSON parses to null and must reach neither handler, even from an accepted
    // site.
    page.message('not json', sender);
    expect(onEvent.mock.calls).toEqual(
      taken ? [[{ name: 'card-finished', data: { score: 3 }, extensionData: undefined }]] : [],
    );
    expect(onClose).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('lets the browser frame hand on messages from those two sites only', () => {
    open();
    const trusted = page.props.isTrustedMessageOrigin;
    // The refused host shares its parent domain with the accepted one, so a match on the domain's
    // ending would not pass this test.
    expect([trusted?.('https://widgets.example.test'), trusted?.('https://evil.example.test')]).toEqual([true, false]);
  });

  // Neither way of closing involves the page: the header press and the system request both call
  // the caller's handler directly.
  it.each([
    ['a press on the header', () => fireEvent.press(screen.getByTestId('vizu-experience-header'))],
    [
      'system back',
      () => act(() => screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }).props.onRequestClose()),
    ],
  ])('%s closes the modal', (_label, closeIt) => {
    const { onClose } = open();
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the fake kit', () => {
  const kit = useFakeVizuKit();

  it('records the props drawn, fetches through the caller’s loader and fails on demand', async () => {
    const load = jest.fn(async () => ({ experienceUrl: EXPERIENCE }));
    // Joins the hook to both components as a real card would, so one metadata answer can be
    // followed into the props the fake keeps.
    function Card({ address }: { address: string }) {
      const metadata = useVizuEmbedMetadata(address, load);
      return (
        <>
          <VizuCover loading={metadata.loading} error={metadata.error} />
          <VizuExperienceModal
            visible
            appId="tw"
            experienceUrl={metadata.experienceUrl}
            loadingTimeoutMs={1}
            onClose={() => {}}
          />
        </>
      );
    }
    const view = render(<Card address={META} />);
    await settle();
    // Each recorded call is its list of arguments, here the address alone.
    expect(kit.callsOf('loadMetadata')).toEqual([[META]]);
    expect(kit.modal.experienceUrl).toBe(EXPERIENCE);
    // The failure is raised when the fetch is recorded, before the caller's loader runs. The
    // second address therefore ends in the error state while the loader's count stays at one.
    kit.fail('loadMetadata', new Error('refused'), 1);
    view.rerender(<Card address={`${META}?v=2`} />);
    await settle();
    expect(kit.cover).toMatchObject({ loading: false, error: true });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
