/*
 * Tests several small UI components, each in its own block, through what they render and the props
 * they hand to the libraries below them. Nothing is really laid out, loaded or played here, so the
 * tests call the handlers for layout, picture load and sheet close themselves. The particle tests
 * run on a fake clock, and the marquee tests watch a spied animation function instead of movement.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text as PlatformText } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';
import type { FakeVideoPlayer } from '@/test/mocks/expoVideo';

import { BottomSheetDrawer } from './BottomSheetDrawer';
import { MarqueeText } from './MarqueeText';
import ParticleEffect, { BURST_MS } from './ParticleEffect/ParticleEffect';
import { SkeletonImage } from './SkeletonImage';
import { Text } from './Text';
import { VideoPlayer } from './VideoPlayer/VideoPlayer';
import { videoPlayerStyles } from './VideoPlayer/videoPlayerStyles';

// Shared values that keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * A layout event of the given width. The marquee tests use it to give the box and the line their
 * sizes; the height is the same in each.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('Text', () => {
  it('is the platform text, with session replay’s class handed on', () => {
    render(
      <Text testID="title" style={{ fontSize: 18 }} fsClass="fs-unmask" numberOfLines={1}>
        Debug menu
      </Text>,
    );
    // `fsClass` is not a standard text prop, so this checks that the wrapper forwards it instead
    // of dropping it.
    expect(screen.getByTestId('title').props).toMatchObject({
      fsClass: 'fs-unmask',
      numberOfLines: 1,
      style: { fontSize: 18 },
    });
    expect(screen.getByText('Debug menu')).toBeTruthy();
  });
});

describe('SkeletonImage', () => {
  // Finds the picture by component type, which also works in the tests that pass no `testId`.
  const image = () => screen.UNSAFE_getByType(Image);

  it('shows a placeholder of its size and corners until the picture has loaded', () => {
    render(
      <SkeletonImage
        imageUrl="https://img.example.test/a.jpg"
        width={168}
        height={108}
        borderRadius={16}
        testId="OfferCardImage 0 - testImage"
      />,
    );
    // The rendered view carries the source as a list, although the component was given a single
    // address. The table test further down reads the prop on `Image` itself and sees one object.
    expect(screen.getByTestId('OfferCardImage 0 - testImage').props.source).toEqual([
      { uri: 'https://img.example.test/a.jpg' },
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('OfferCardImage 0 - testImage-placeholder').props.style),
    ).toMatchObject({
      width: 168,
      height: 108,
      borderRadius: 16,
    });
    // No picture loads in a test, so its `onLoad` is called by hand. It must remove the
    // placeholder, not just hide it.
    act(() => image().props.onLoad({ source: { url: '', width: 1, height: 1, mediaType: null } }));
    expect(screen.queryByTestId('OfferCardImage 0 - testImage-placeholder')).toBeNull();
  });

  it('shows the placeholder again for a new picture', () => {
    const { rerender } = render(
      <SkeletonImage imageUrl="https://img.example.test/a.jpg" width={28} height={28} testId="logo" />,
    );
    // The first picture has to finish loading, or the placeholder below would be there anyway and
    // prove nothing.
    act(() => image().props.onLoad({}));
    rerender(<SkeletonImage imageUrl="https://img.example.test/b.jpg" width={28} height={28} testId="logo" />);
    expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  });

  // Each row gives the props and the source expected from them. A blank `imageUrl` counts as none,
  // so the numeric asset 12 is used; a real address wins over `source`, and an address string is
  // wrapped as `{ uri }`.
  it.each<[string, object, unknown]>([
    ['a blank imageUrl', { imageUrl: ' ', source: 12 }, 12],
    ['an address source', { source: 'https://img.example.test/c.jpg' }, { uri: 'https://img.example.test/c.jpg' }],
    [
      'an address over a source',
      { imageUrl: 'https://img.example.test/d.jpg', source: 12 },
      { uri: 'https://img.example.test/d.jpg' },
    ],
  ])('takes %s', (_label, props, expected) => {
    render(<SkeletonImage width={56} height={56} contentFit="cover" alt="Partner" {...props} />);
    expect(image().props).toMatchObject({ contentFit: 'cover', accessibilityLabel: 'Partner' });
    const source: unknown = image().props.source;
    expect(source).toEqual(expected);
  });
});

describe('VideoPlayer', () => {
  it('draws its style set and plays and pauses from its button', () => {
    render(<VideoPlayer source="https://video.example.test/intro.mp4" />);
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toEqual(
      StyleSheet.flatten(videoPlayerStyles.background),
    );
    // The player object is read from the video view's props, so the test acts on the very instance
    // the component controls.
    const player = screen.getByTestId('video-player-video').props.player as FakeVideoPlayer;
    expect(player.source).toBe('https://video.example.test/intro.mp4');
    fireEvent.press(screen.getByText('Play'));
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Pause'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The button names the next action: "Play" at rest, "Pause" while playing, and "Play" again
    // after the pause.
    expect(screen.getByText('Play')).toBeTruthy();
  });

  it('follows the player when it stops by itself', () => {
    render(<VideoPlayer source="https://video.example.test/intro.mp4" />);
    const player = screen.getByTestId('video-player-video').props.player as FakeVideoPlayer;
    fireEvent.press(screen.getByText('Play'));
    // Pauses the player directly, without the button. The label has to follow the player's own
    // state, so a flag flipped only by presses would fail here.
    act(() => player.pause());
    expect(screen.getByText('Play')).toBeTruthy();
  });

  // Pins the style values, so that a change to the shared style set shows up as a failing test.
  it('keeps the style set’s values', () => {
    expect(StyleSheet.flatten(videoPlayerStyles.background)).toMatchObject({ backgroundColor: '#FF0000' });
    expect(StyleSheet.flatten(videoPlayerStyles.video)).toMatchObject({ height: 275 });
    expect(StyleSheet.flatten(videoPlayerStyles.buttonContainer)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 0,
    });
    expect(StyleSheet.flatten(videoPlayerStyles.button)).toEqual({
      backgroundColor: '#808080',
      borderRadius: 60,
      paddingHorizontal: 20,
      paddingVertical: 18,
    });
  });
});

describe('BottomSheetDrawer', () => {
  // The props given to the library's sheet, read afresh at each call so that they reflect the
  // latest render.
  const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet).props;

  it('calls onClose on a touch outside it: its backdrop closes the sheet', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheetDrawer isVisible onClose={onClose} snapPoints={['90%', '50%']} shouldCloseOnOutsideTouch>
        <PlatformText>Upgrade</PlatformText>
      </BottomSheetDrawer>,
    );
    expect(screen.getByText('Upgrade')).toBeTruthy();
    // Two heights were passed and only the first is kept, so the sheet has a single resting
    // position.
    expect(sheet().snapPoints).toEqual(['90%']);
    // The backdrop is a render function: calling it with empty animation values returns its
    // element, whose props can be checked without drawing it.
    const backdrop = sheet().backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
    expect(backdrop.props.pressBehavior).toBe('close');
    // The touch itself is not simulated. The check above shows that a press closes the sheet, and
    // this call reports the close as the library would.
    act(() => sheet().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A single height, number or percentage, is wrapped in a list because the sheet takes a list of
  // snap points. Without one the height is half the screen.
  it.each<[string, number | string | undefined, unknown]>([
    ['a number', 400, [400]],
    ['a share of the screen', '60%', ['60%']],
    ['nothing', undefined, ['50%']],
  ])('takes %s as its height', (_label, snapPoints, expected) => {
    renderWithProviders(
      <BottomSheetDrawer isVisible snapPoints={snapPoints}>
        <PlatformText>Upgrade</PlatformText>
      </BottomSheetDrawer>,
    );
    expect(sheet().snapPoints).toEqual(expected);
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(
      <BottomSheetDrawer isVisible={false}>
        <PlatformText>Upgrade</PlatformText>
      </BottomSheetDrawer>,
    );
    expect(screen.queryByText('Upgrade')).toBeNull();
  });
});

describe('MarqueeText', () => {
  // The spy still calls the mocked function. It lives for the whole block, so its calls are
  // cleared before each test; otherwise the scrolling test would break the "not called" check.
  const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
  beforeEach(() => withRepeat.mockClear());

  // Returns the line as found before any layout event, when there is just one text to find. The
  // tests send that element its own layout later.
  function mount() {
    renderWithProviders(
      <MarqueeText text="Trip to Tokyo" containerStyle={{ borderRadius: 12 }} textStyle={{ color: '#212121' }} />,
    );
    const [line] = screen.getAllByText('Trip to Tokyo');
    return { line: line as never };
  }

  it('draws the line in the label style of the theme, with the caller’s text style over it', () => {
    mount();
    expect(StyleSheet.flatten(screen.getByText('Trip to Tokyo').props.style)).toMatchObject({
      fontSize: vazidoro.typography.labelSm.fontSize,
      color: '#212121',
    });
  });

  it('scrolls, endlessly, a line wider than its box, drawing a copy to follow it', () => {
    const { line } = mount();
    // The search goes from the root down, so index 0 is the outermost node with an `onLayout`
    // handler.
    const container = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() => container?.props.onLayout(layout(100)));
    fireEvent(line, 'layout', layout(240));
    // The line is 240 wide in a box of 100, so it overflows and scrolls; -1 means repeat without
    // end.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1);
    // The copy is hidden from screen readers, which hear the line once.
    expect(screen.getAllByText('Trip to Tokyo')).toHaveLength(1);
    expect(screen.getAllByText('Trip to Tokyo', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The reverse case: 240 fits in 300, so no animation starts and no copy is drawn, not even a
  // hidden one.
  it('stands still when the line fits', () => {
    const { line } = mount();
    const container = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() => container?.props.onLayout(layout(300)));
    fireEvent(line, 'layout', layout(240));
    expect(withRepeat).not.toHaveBeenCalled();
    expect(screen.getAllByText('Trip to Tokyo', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('ParticleEffect', () => {
  // A burst ends by the clock, so the tests move the time themselves instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The `queryAll` form returns an empty list when there are no particles, where `getAll` would
  // throw.
  const particles = () => screen.queryAllByTestId('particle-effect-particle');

  it('once triggered, plays one burst of its particles, then calls onComplete once', () => {
    const onComplete = jest.fn();
    const { rerender } = render(<ParticleEffect isTriggered={false} onComplete={onComplete} numParticles={15} />);
    expect(particles()).toHaveLength(0);
    rerender(<ParticleEffect isTriggered onComplete={onComplete} numParticles={15} />);
    expect(particles()).toHaveLength(15);
    // Stops one millisecond short of the end and then takes that last step, which pins the burst
    // to exactly `BURST_MS`.
    act(() => jest.advanceTimersByTime(BURST_MS - 1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(particles()).toHaveLength(0);
    // The trigger is still true, so this render is no new trigger: even three more burst lengths
    // must not bring a second `onComplete`.
    rerender(<ParticleEffect isTriggered onComplete={onComplete} numParticles={15} />);
    act(() => jest.advanceTimersByTime(BURST_MS * 3));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('plays again each time it is triggered anew', () => {
    const onComplete = jest.fn();
    const { rerender } = render(<ParticleEffect isTriggered onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(BURST_MS));
    // The trigger has to go back to false first, since a burst starts on the change to true.
    rerender(<ParticleEffect isTriggered={false} onComplete={onComplete} />);
    rerender(<ParticleEffect isTriggered onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(BURST_MS));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // Two different endings: resetting the trigger lets the running burst finish and report, while
  // unmounting during the second burst cancels its report, so the count stays at 1.
  it('finishes a burst whose trigger is reset early, and reports nothing once gone', () => {
    const onComplete = jest.fn();
    const { rerender, unmount } = render(<ParticleEffect isTriggered onComplete={onComplete} />);
    rerender(<ParticleEffect isTriggered={false} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(BURST_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
    rerender(<ParticleEffect isTriggered onComplete={onComplete} />);
    unmount();
    act(() => jest.advanceTimersByTime(BURST_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The container is rendered even while no burst plays, so its style can be read without
  // triggering one.
  it('sits where its container style puts it', () => {
    render(
      <ParticleEffect
        isTriggered={false}
        containerStyle={{ position: 'absolute', top: 0, right: 0, width: 13, height: 13 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('particle-effect').props.style)).toMatchObject({
      width: 13,
      height: 13,
    });
  });
});
