/*
 * Renders the whole detail view of a note and checks what a traveller would see and press. A case
 * passes a few reservation fields to show, then reads texts by block or inspects the props given
 * to a fake web view. Links are followed only as far as the mocked openExternalAddress. The mocks
 * of settings and of that function are shared by the cases, so calls are cleared before each test
 * and a changed setting must be put back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { useFakeWebView } from '@/platform/webview/testing';
import type { Reservation, ReservationElement } from '@/trips/model';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsMobileContextValue } from '@/trips/core/types';

import { layOutHtml } from '../../../detail/testing';
import { renderDetailView } from '../../../detail/testing/detailView';
import { NotesDetail } from './NotesDetail';

// Jest hoists these mock calls above the imports, so NotesDetail already loads with them in place.
// The rest of the router stays real; the two hooks are bare mocks.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// Resolves true without leaving the test, and keeps the addresses it was called with for the
// assertions.
jest.mock('@/trips/openExternalAddress', () => ({
  ...jest.requireActual('@/trips/openExternalAddress'),
  openExternalAddress: jest.fn(async () => true),
}));
// Pins the embed host and the production web origin, so the expected player address and referrer
// do not depend on real configuration. The actual module is required inside the factory because
// hoisting runs it before the imports are ready. The inner spread makes a new settings object,
// which one case below changes for a while.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, videoEmbedHost: 'embed.video.test', tripsWebProdOrigin: 'https://trips-web.test' },
  };
});

// The returned promise makes Jest wait for the icon font, so glyphs do not turn up in a later
// update in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());
// Clears recorded calls but keeps the implementation that resolves true; the checks for no call
// and for exactly one call need a count starting at zero.
beforeEach(() => jest.mocked(openExternalAddress).mockClear());

/**
 * The change is spread last, so it can replace the default name as well as add fields. With no
 * change the note has a name and no noteType.
 */
const note = (change: Partial<Reservation> = {}): ReservationElement => ({
  name: 'FIRST',
  item: { ivId: 'note-1', additionalType: 'https://schema.org/NoteReservation', name: 'Before you go', ...change },
});

/**
 * Runs layOutHtml after the render and before any assertion, so HTML texts can be queried at once.
 * The render result is returned for the case that needs its navigation mock.
 */
const show = (change: Partial<Reservation> = {}) => {
  const rendered = renderDetailView(<NotesDetail reservation={note(change)} />);
  layOutHtml();
  return rendered;
};

// Every text inside a block, in the order drawn (glyphs left out).
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

/**
 * Expected to give "Gold plus": the heading's x is left out and the bold part joins the
 * paragraph's text.
 */
const GOLD_PLUS = '<h2>x</h2><p>Gold <b>plus</b></p>';

describe('NotesDetail', () => {
  const webView = useFakeWebView();

  // The title is the item's name, "Before you go", not the reservation's own name, "FIRST".
  it('frames the note under its name, with a way back', () => {
    const { navigation } = show();
    expect(screen.getByText('Before you go')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the fields and the texts in drawing order. A travel pack prefers
  // alternateName, then the paragraph of an HTML description; a plain-text description yields an
  // empty value while "Type:" stays. Insurance and refund protection leave out the rows whose
  // value is absent, as the case without a reference shows.
  it.each<[string, Partial<Reservation>, string[]]>([
    ['a travel pack with its own name', { noteType: 'DRAVIK_PACK', alternateName: 'Silver' }, ['Type:', 'Silver']],
    [
      'a travel pack named by its description',
      { noteType: 'DRAVIK_PACK', alternateName: '', description: GOLD_PLUS },
      ['Type:', 'Gold plus'],
    ],
    [
      'a travel pack with a plain-text description',
      { noteType: 'DRAVIK_PACK', description: 'Gold plus' },
      ['Type:', ''],
    ],
    ['a travel pack with nothing to name it', { noteType: 'DRAVIK_PACK' }, ['Type:', '']],
    [
      'a ribbon named by its description',
      { noteType: 'PURPLE_RIBBON', description: GOLD_PLUS },
      ['Type:', 'Gold plus'],
    ],
    ['a service fee', { noteType: 'FENDREL_SVCFEE', alternateName: 'Booking fee $25' }, ['Booking fee $25']],
    [
      'an insurance policy number and start',
      { noteType: 'INSURANCE', policyNum: 'POL-9', noteTimestamp: '2025-03-05T00:00:00Z' },
      ['Policy number:', 'POL-9', 'Coverage start date:', '5 March, 2025'],
    ],
    [
      'a refund protection',
      {
        noteType: 'REFUND_PROTECTION',
        alternateName: 'Full refund',
        provider: { name: 'Refund Co' },
        reservationNumber: 'RP-1',
      },
      ['Provider:', 'Refund Co', 'Protection Type:', 'Full refund', 'Reference Number:', 'RP-1'],
    ],
    [
      'a refund protection without a reference',
      { noteType: 'REFUND_PROTECTION', alternateName: 'Full refund', provider: { name: 'Refund Co' } },
      ['Provider:', 'Refund Co', 'Protection Type:', 'Full refund'],
    ],
  ])('shows the info rows of %s', (_case, fields, texts) => {
    show(fields);
    // Compares the full list, so an extra, missing or reordered text fails the case.
    expect(textsIn('notes-info')).toEqual(texts);
  });

  // Refund protection needs both provider and alternateName: with "Refund Co" and "RP-1" but no
  // type, not even the provider row is drawn.
  it.each<[string, Partial<Reservation>]>([
    [
      'a refund protection without its type',
      { noteType: 'REFUND_PROTECTION', provider: { name: 'Refund Co' }, reservationNumber: 'RP-1' },
    ],
    ['a refund protection without a provider', { noteType: 'REFUND_PROTECTION', alternateName: 'Full refund' }],
    ['a service fee without its line', { noteType: 'FENDREL_SVCFEE', alternateName: '' }],
    ['an insurance without values', { noteType: 'INSURANCE' }],
  ])('draws no rows for %s', (_case, fields) => {
    show(fields);
    // The block itself must still be mounted, since textsIn uses getByTestId, which throws when
    // nothing matches.
    expect(textsIn('notes-info')).toEqual([]);
  });

  // BLUE_RIBBON_BAGS has a body on the card but no block here. "constructor" guards against a
  // lookup that would find a key inherited from Object.prototype.
  it.each([
    'DEFAULT',
    'CONTENT',
    'PRIVATE',
    'TRANSIENT_INSURANCE',
    'BLUE_RIBBON_BAGS',
    'SOMETHING_NEW',
    'constructor',
    undefined,
  ])('has no info block for the type %s and draws the rest', (noteType) => {
    // Supplies values that other types would draw, so the missing block comes from the type and
    // not from missing data.
    show({ noteType, alternateName: 'Silver', policyNum: 'POL-9', importantInfo: '<p>Carry your passport.</p>' });
    expect(screen.queryByTestId('notes-info')).toBeNull();
    expect(screen.getByText('Carry your passport.')).toBeTruthy();
  });

  // A single link stands for the media block. The pack is named by alternateName, which leaves the
  // description to show up under "Additional details".
  it('draws its sections in order: info, media, important information, policy, additional details', () => {
    show({
      noteType: 'DRAVIK_PACK',
      alternateName: 'Silver',
      urls: [{ ivId: 'u1', name: 'Pack terms', url: 'https://pack.test/terms', additionalType: '2' }],
      importantInfo: '<p>Carry your passport.</p>',
      policyDesc: '<p>Covers lost bags.</p>',
      description: '<p>See you soon.</p>',
    });
    const order = [
      'Silver',
      'Pack terms',
      'Important information',
      'Carry your passport.',
      'Policy description',
      'Covers lost bags.',
      'Additional details',
      'See you soon.',
    ];
    // Texts come back in tree order. Filtering to the eight expected ones ignores labels such as
    // "Type:", and the comparison then checks presence, order and that none is drawn twice.
    const drawn = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(drawn.filter((text) => order.includes(text))).toEqual(order);
  });

  // An empty string and an absent field must act alike. The headings are queried besides the
  // testIDs, so a heading left behind outside its section would also be caught.
  it.each<[string, Partial<Reservation>]>([
    ['empty texts', { importantInfo: '', policyDesc: '' }],
    ['no fields', {}],
  ])('leaves out both HTML sections, rule and heading, for %s', (_case, fields) => {
    show(fields);
    expect(screen.queryByTestId('important-info')).toBeNull();
    expect(screen.queryByTestId('policy-desc')).toBeNull();
    expect(screen.queryByText('Important information')).toBeNull();
    expect(screen.queryByText('Policy description')).toBeNull();
  });

  // Plain text goes through the same HTML path, where a newline is ordinary white space and
  // becomes one space.
  it('renders plain-text important information as HTML, its line breaks collapsed', () => {
    show({ importantInfo: 'Line one\nline two' });
    expect(screen.getByText('Important information')).toBeTruthy();
    expect(screen.getByText('Line one line two')).toBeTruthy();
  });

  describe('media', () => {
    // Absent lists fall back to empty ones in NoteContent, so both rows reach the same early
    // return.
    it.each<[string, Partial<Reservation>]>([
      ['nothing', {}],
      ['empty lists', { image: [], videos: [], urls: [] }],
    ])('draws no block for %s', (_case, fields) => {
      show(fields);
      expect(screen.queryByTestId('note-content')).toBeNull();
    });

    it('shows only the carousel for pictures alone', () => {
      show({ image: [{ url: 'https://img.test/a.jpg' }] });
      expect(within(screen.getByTestId('note-content')).getByTestId('thumbnail')).toBeTruthy();
      expect(screen.queryByTestId('note-videos')).toBeNull();
      expect(screen.queryByTestId('note-links')).toBeNull();
    });

    // NoteContent does not sort or branch on additionalType: "0" and "2" both become hyperlinks,
    // in list order.
    it('lists files and addresses alike, in order, and opens an address outside the app', () => {
      show({
        urls: [
          { ivId: 'f1', name: 'Voucher', url: 'https://files.test/voucher.pdf', additionalType: '0' },
          { ivId: 'u1', name: 'Pack terms', url: 'https://pack.test/terms', additionalType: '2' },
        ],
      });
      expect(textsIn('note-links')).toEqual(['Voucher', 'Pack terms']);
      fireEvent.press(screen.getByText('Pack terms'));
      expect(openExternalAddress).toHaveBeenCalledWith('https://pack.test/terms');
    });

    // The id is taken from the v parameter and "&t=1" is dropped, giving /embed/abcdefghijk on the
    // pinned host. The referrer is the pinned origin with a slash added. toMatchObject leaves the
    // player's other props unchecked.
    it('plays an embeddable video in a still, 16:9 player that sends the partner site as referrer', () => {
      show({ videos: [{ ivId: 'v1', name: 'Welcome', url: 'https://videos.test/watch?v=abcdefghijk&t=1' }] });
      expect(textsIn('note-video')).toEqual(['Welcome']);
      expect(webView.props).toMatchObject({
        source: { uri: 'https://embed.video.test/embed/abcdefghijk', headers: { Referer: 'https://trips-web.test/' } },
        javaScriptEnabled: true,
        allowsFullscreenVideo: true,
        allowsInlineMediaPlayback: true,
        mediaPlaybackRequiresUserAction: true,
        scrollEnabled: false,
      });
      expect(webView.props.style).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
    });

    // "local" has no site origin, so the source carries headers: undefined instead of an empty
    // Referer.
    it('sends no referrer from an environment without a web site', () => {
      // The player reads only the environment.
      const local = { config: { auth: {}, env: 'local', features: {} } } as unknown as TripsMobileContextValue;
      // The provider sits inside the rendered tree, so it is the nearest one to the player and its
      // environment wins. This case bypasses show, as it has no HTML to lay out.
      renderDetailView(
        <TripsMobileContext.Provider value={local}>
          <NotesDetail reservation={note({ videos: [{ ivId: 'v1', url: 'https://videos.test/abcdefghijk' }] })} />
        </TripsMobileContext.Provider>,
      );
      expect(webView.props.source).toEqual({ uri: 'https://embed.video.test/embed/abcdefghijk', headers: undefined });
    });

    // The order matters: first come the two addresses that stay, with no call recorded, then the
    // watch page, which has another origin and is opened outside.
    it('keeps the player on its own site and sends other pages to the browser', () => {
      show({ videos: [{ ivId: 'v1', url: 'https://videos.test/watch?v=abcdefghijk' }] });
      expect(webView.shouldStart('https://embed.video.test/embed/abcdefghijk?autoplay=0')).toBe(true);
      expect(webView.shouldStart('about:blank')).toBe(true);
      expect(openExternalAddress).not.toHaveBeenCalled();
      expect(webView.shouldStart('https://videos.test/watch?v=abcdefghijk')).toBe(false);
      expect(openExternalAddress).toHaveBeenCalledWith('https://videos.test/watch?v=abcdefghijk');
      // The intent address is refused by the player too, but the count stays at one, so it was not
      // passed on to openExternalAddress.
      expect(webView.shouldStart('intent://videos.test#Intent;end')).toBe(false);
      expect(openExternalAddress).toHaveBeenCalledTimes(1);
    });

    // A bare /abcdefghijk path is embedded in the case above, but with "?x=1" after it the video
    // falls back to a link. The press must open the address exactly as given.
    it.each([
      ['an id followed by "?"', 'https://videos.test/abcdefghijk?x=1'],
      ['no video id', 'https://videos.test/about'],
    ])('turns a video with %s into a link, with no player', (_case, url) => {
      show({ videos: [{ ivId: 'v2', name: 'Tour', url }] });
      expect(webView.isMounted).toBe(false);
      fireEvent.press(screen.getByText('Tour'));
      expect(openExternalAddress).toHaveBeenCalledWith(url);
    });

    // Changes the mocked settings object in place; this works without loading modules again
    // because the host is read when the video is drawn.
    it('turns every video into a link while no embed host is set', () => {
      const mutable = settings as { videoEmbedHost?: string };
      const host = mutable.videoEmbedHost;
      mutable.videoEmbedHost = undefined;
      try {
        show({ videos: [{ ivId: 'v1', name: 'Welcome', url: 'https://videos.test/watch?v=abcdefghijk' }] });
        expect(webView.isMounted).toBe(false);
        fireEvent.press(screen.getByText('Welcome'));
        expect(openExternalAddress).toHaveBeenCalledWith('https://videos.test/watch?v=abcdefghijk');
      } finally {
        // Restored in finally, so a failing assertion cannot leave the later cases without a host
        // and therefore without players.
        mutable.videoEmbedHost = host;
      }
    });

    // The first video has no name, so its address serves as the link's text. The second has a name
    // but no url and draws nothing, not even "Nothing here".
    it('names a link of an unnamed video by its address and skips a video without one', () => {
      show({
        videos: [
          { ivId: 'v1', url: 'https://videos.test/about' },
          { ivId: 'v2', name: 'Nothing here' },
        ],
      });
      expect(textsIn('note-videos')).toEqual(['https://videos.test/about']);
    });

    // Uses both address forms that embed, the v parameter and the bare path, each with an id of
    // eleven characters.
    it('draws one player per embeddable video, in order, and no link column without links', () => {
      show({
        videos: [
          { ivId: 'v1', name: 'First', url: 'https://videos.test/watch?v=AAAAAAAAAAA' },
          { ivId: 'v2', name: 'Second', url: 'https://videos.test/BBBBBBBBBBB' },
        ],
      });
      expect(screen.getAllByTestId('note-video-player')).toHaveLength(2);
      expect(textsIn('note-videos')).toEqual(['First', 'Second']);
      expect(screen.queryByTestId('note-links')).toBeNull();
    });
  });
});
