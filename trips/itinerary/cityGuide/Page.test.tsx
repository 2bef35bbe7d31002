/*
 * Renders the cover and guide pages from fixtures and checks what is drawn, in which order, and
 * where a tap leads. The system browser and the web view are fakes that record their calls and
 * props, which lets a test tell a link opened outside from a page framed in the app. The photo kit
 * is replaced by a plain view, so the gallery is judged by the props it gets. Tests that look at
 * HTML content have to lay its blocks out first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { settings } from '@/core/settings';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { Cover } from './Cover';
import { Page } from './Page';
import { guideFile, guideFixture, libraryFixture, renderGuideUi } from './testing';

const EMBED_HOST = 'embed.video.test';

// Jest hoists this call above the constants, so the factory spells the host out instead of using
// EMBED_HOST; the two have to stay equal. Spreading the real settings into a new object lets the
// tests change the host without touching the original.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, settings: { ...actual.settings, videoEmbedHost: 'embed.video.test' } };
});
// The gallery kit measures its photos through a native module Jest lacks: a stand-in that keeps its props.
jest.mock('react-native-image-viewing', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory requires lazily */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'image-viewing', ...props }) };
});
/**
 * The same mocked object the components import, typed so that a test can replace or unset the
 * host; they see the change on their next read.
 */
const mutableSettings = settings as { videoEmbedHost?: string };

/** Gives every HTML block its width, so that it renders. */
function layOutHtml() {
  // The query variant gives an empty list when a page has no HTML block, so the helper can be
  // called on such a page too.
  for (const block of screen.queryAllByTestId('better-web-view')) {
    act(() => fireEvent(block, 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } }));
  }
}

/**
 * Matches come in tree order, so the list shows the order of the sections on the page. The anchors
 * keep out longer texts that merely contain one of these words.
 */
const headings = () =>
  screen.getAllByText(/^(Photos|Videos|Links|Files)$/).map((node) => node.props.children as string);

/**
 * A node without a style gives an empty object, so the key test in boxWith works on every node it
 * climbs through.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host box above `node` whose style has `key`. */
function boxWith(node: ReactTestInstance, key: string): ReactTestInstance {
  // The climb starts at the node itself, which may already be the box. Component nodes are passed
  // over because they can carry the same style prop as the host element they draw; only host
  // elements have a string as their type.
  let at: ReactTestInstance | null = node;
  while (at && !(typeof at.type === 'string' && key in styleOf(at))) at = at.parent;
  if (!at) throw new Error(`No box with ${key}`);
  return at;
}

describe('guide pages', () => {
  const browser = useFakeSystemBrowser();
  const player = useFakeWebView();

  beforeEach(() => {
    // One test below unsets the host, so it is put back before each test.
    mutableSettings.videoEmbedHost = EMBED_HOST;
  });

  it('shows the cover page’s name, picture and introduction', () => {
    renderGuideUi(<Cover library={libraryFixture([], { coverUrl: 'https://img.test/lib.jpg' })} />);
    layOutHtml();
    expect(screen.getByText('City guides')).toBeTruthy();
    expect(screen.getByTestId('guide-cover').props.source).toEqual([{ uri: 'https://img.test/lib.jpg' }]);
    expect(screen.getByText('Guides for your trip.')).toBeTruthy();
  });

  it('shows a guide with empty or absent lists as its top block only', () => {
    const guide = guideFixture('a', {
      intro: '<p>Trains and buses.</p>',
      description: '<p>Passes are sold at the station.</p>',
      photos: undefined,
      links: undefined,
    });
    renderGuideUi(<Page guide={guide} />);
    layOutHtml();
    expect(screen.getByText('Guide a')).toBeTruthy();
    expect(screen.queryByTestId('guide-cover')).toBeNull();
    expect(screen.getByText('Trains and buses.')).toBeTruthy();
    expect(screen.getByText('Passes are sold at the station.')).toBeTruthy();
    // A heading left over from an empty list would be caught here, whichever of the four it was.
    expect(screen.queryAllByText(/^(Photos|Videos|Links|Files)$/)).toEqual([]);
  });

  it.each([
    ['photos', { photos: [guideFile('p1', 'https://img.test/1.jpg')] }, ['Photos']],
    [
      'links and files',
      { links: [guideFile('l1', 'https://a.test/')], files: [guideFile('f1', 'https://a.test/f.pdf')] },
      ['Links', 'Files'],
    ],
    [
      'all four',
      {
        files: [guideFile('f1', 'https://a.test/f.pdf')],
        links: [guideFile('l1', 'https://a.test/')],
        videos: [guideFile('v1', 'https://v.test/abcdefghijk')],
        photos: [guideFile('p1', 'https://img.test/1.jpg')],
      },
      ['Photos', 'Videos', 'Links', 'Files'],
    ],
  ])('shows the sections of a guide with %s, in their fixed order', (_case, lists, expected) => {
    // The case with all four lists names them backwards, files first and photos last, so the
    // expected order can only come from the page itself.
    renderGuideUi(<Page guide={guideFixture('a', lists)} />);
    expect(headings()).toEqual(expected);
  });

  it('draws a three-column table at least 600 wide, in a row that scrolls sideways', () => {
    const table = '<table><tr><th>A</th><th>B</th><th>C</th></tr><tr><td>1</td><td>2</td><td>3</td></tr></table>';
    renderGuideUi(<Page guide={guideFixture('a', { description: table })} />);
    layOutHtml();
    const cells = ['A', 'B', 'C'].map((text) => boxWith(screen.getByText(text), 'minWidth'));
    // The minimum widths of one header row add up to the least width of the table: three columns
    // need an average of 200 each to reach 600.
    const width = cells.reduce((sum, cell) => sum + Number(styleOf(cell).minWidth), 0);
    expect(width).toBeGreaterThanOrEqual(600);
    expect(styleOf(boxWith(cells[0]!.parent!, 'flexDirection')).flexDirection).toBe('row');
    expect(screen.getByTestId('html-table').props.horizontal).toBe(true);
  });

  it.each([
    [
      'a link',
      { links: [guideFile('l1', 'https://transit.test/passes', 'Rail passes')] },
      'Rail passes',
      'https://transit.test/passes',
    ],
    [
      'a file',
      { files: [guideFile('f1', 'https://files.test/map.pdf', 'City map')] },
      'City map',
      'https://files.test/map.pdf',
    ],
  ])('opens %s outside the app', async (_case, lists, label, url) => {
    renderGuideUi(<Page guide={guideFixture('a', lists)} />);
    // The awaited act lets promise work started by the press settle before the browser's calls are
    // read.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(browser.callsOf('open')).toEqual([[url]]);
    expect(player.isMounted).toBe(false);
  });

  it.each(['javascript:alert(1)', 'http://elsewhere.test/x', ''])('opens nothing for the link %p', async (url) => {
    // The three addresses stand for a script scheme, plain http and no address at all. The row is
    // still drawn with its name; it is the press that must lead nowhere.
    renderGuideUi(<Page guide={guideFixture('a', { links: [guideFile('l1', url, 'Odd link')] })} />);
    await act(async () => fireEvent.press(screen.getByText('Odd link')));
    expect(browser.callsOf('open')).toEqual([]);
  });

  it('plays an embeddable video in the player, on its embed address, only after a tap', () => {
    const video = guideFile('v1', 'https://videos.test/watch?v=abcdefghijk&t=10', 'Welcome');
    renderGuideUi(<Page guide={guideFixture('a', { videos: [video] })} />);
    // The video's id moves from the query into the embed path, and the start time is dropped.
    expect(player.props.source).toMatchObject({ uri: `https://${EMBED_HOST}/embed/abcdefghijk` });
    expect(player.props).toMatchObject({
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
      scrollEnabled: false,
    });
    // The link fallback would show the video's name, so its absence proves that the player was
    // chosen.
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it.each([
    ['an address the rule does not rewrite', 'https://videos.test/watch?v=abcdefghijk#t=10', EMBED_HOST],
    ['no embed host set', 'https://videos.test/watch?v=abcdefghijk', undefined],
  ])('shows a video as a link with %s, loading nothing in the app', async (_case, url, host) => {
    // In both cases the video is expected to fall back to a link row, which opens the video's own
    // address unchanged.
    mutableSettings.videoEmbedHost = host;
    renderGuideUi(<Page guide={guideFixture('a', { videos: [guideFile('v1', url, 'Welcome')] })} />);
    expect(player.isMounted).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Welcome')));
    expect(browser.callsOf('open')).toEqual([[url]]);
  });

  describe('photos', () => {
    const photos = ['one', 'two', 'three'].map((name) => guideFile(name, `https://img.test/${name}.jpg`));
    // A function, not a stored value: each call reads the props of the latest render, so it can be
    // used before and after a tap.
    const gallery = () =>
      screen.UNSAFE_getByType(ImageViewing).props as {
        images: { uri: string }[];
        imageIndex: number;
        visible: boolean;
        onRequestClose: () => void;
      };

    it('tiles the photos two to a row, 100 high, and keeps the gallery closed', () => {
      renderGuideUi(<Page guide={guideFixture('a', { photos })} />);
      const tiles = within(screen.getByTestId('guide-photos')).getAllByTestId('guide-photo');
      expect(tiles).toHaveLength(3);
      expect(styleOf(tiles[0]!)).toMatchObject({ width: '50%', height: 100 });
      expect(gallery().visible).toBe(false);
    });

    // The first photo matters because its index is 0, which must count as open, unlike the closed
    // value of -1; the last one shows that the whole list is reachable.
    it.each([0, 2])('opens the gallery of every photo, in order, at tapped photo %i, until swiped away', (index) => {
      renderGuideUi(<Page guide={guideFixture('a', { photos })} />);
      fireEvent.press(screen.getAllByTestId('guide-photo')[index]!);
      expect(gallery()).toMatchObject({
        visible: true,
        imageIndex: index,
        images: photos.map((photo) => ({ uri: photo.attachUrl })),
      });
      act(() => gallery().onRequestClose());
      expect(gallery().visible).toBe(false);
    });
  });
});
