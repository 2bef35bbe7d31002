/*
 * Tests how fontFaces picks font files, loads them and resolves a family and weight to a face,
 * with expo-font mocked. The mocked isLoaded answers from the registered set, which each test
 * fills by hand, and loadAsync is a bare mock whose calls are inspected. That state is renewed
 * before each test, but the imported module keeps its own for the whole run: the startup promise,
 * the families already requested and the count of settled loads. A test about a first request
 * therefore needs a family that no earlier test has asked for. Cases that replace neighbouring
 * modules load a separate copy instead.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform, Text } from 'react-native';

import { setPlatformLogSink } from '@/platform/log';

import { BRAND_FONT_FILES } from './brandFonts.lazy';
import {
  fontFacesVersion,
  fontFilesFor,
  loadFontFamilies,
  loadStartupFonts,
  resolveFontFace,
  STARTUP_FONT_FAMILIES,
  subscribeFontFaces,
  useStartupFonts,
} from './fontFaces';
import { NativeFontMap } from './fontMaps';

// Jest hoists this call above the imports, so fontFaces already receives the mocked functions when
// it is first evaluated.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
/**
 * The faces isLoaded reports as present. The mocked loadAsync registers nothing, so a test adds a
 * name here to play a face that has arrived.
 */
const registered = new Set<string>();

beforeEach(() => {
  registered.clear();
  // The reset drops recorded calls as well as a pending promise set by an earlier test, so call
  // counts start at zero.
  loadAsync.mockReset().mockResolvedValue(undefined);
  jest.mocked(Font.isLoaded).mockImplementation((name) => registered.has(name));
});

/** Every file either table holds for `families`. */
const allFilesFor = (families: string[]) => ({
  ...fontFilesFor(families),
  ...fontFilesFor(families, BRAND_FONT_FILES),
});

describe('fontFilesFor', () => {
  // The default table has no entry for Inter, Halcyra or Gotham, so fontFilesFor skips them and
  // returns an empty record; the same call with the brand table finds Inter's files.
  it('holds the product brand’s faces for the start and the other brands’ for later', () => {
    expect(Object.keys(fontFilesFor(['Quillon']))).toEqual([
      'Quillon-Light',
      'Quillon-Regular',
      'Quillon-Medium',
      'Quillon-Bold',
      'Quillon-ExtraBold',
    ]);
    expect(Object.keys(fontFilesFor(['Roboto']))).toEqual([
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Bold',
    ]);
    expect(fontFilesFor(['Inter', 'Halcyra', 'Gotham'])).toEqual({});
    expect(Object.keys(fontFilesFor(['Inter'], BRAND_FONT_FILES))).toEqual([
      'Inter24pt-Regular',
      'Inter24pt-Medium',
      'Inter24pt-SemiBold',
      'Inter24pt-Bold',
    ]);
    expect(Object.keys(fontFilesFor(['Raleway'], BRAND_FONT_FILES))).toEqual([
      'Raleway-Regular',
      'Raleway-SemiBold',
      'Raleway-Bold',
      'Raleway-ExtraBold',
    ]);
  });

  it.each([
    ['Canela', ['CanelaTextWeb-Thin', 'CanelaTextWeb-Light', 'CanelaTextWeb-Regular', 'CanelaTextWeb-Bold']],
    ['Gill Sans', ['GillSansStd', 'GillSans-Bold', 'GillSansStd-ExtraBold']],
    ['Gotham', ['Gotham-Book', 'Gotham-Bold', 'Gotham-Black']],
    ['Halcyra', ['Halcyra-Light', 'Halcyra-Regular', 'Halcyra-Medium', 'Halcyra-Bold']],
  ])('registers the brand faces of %s under their names', (family, faces) => {
    // Both sides are sorted because integer-like keys enumerate first: Gotham's 900 face comes
    // before its Book face, whatever order the table is written in.
    expect(Object.keys(fontFilesFor([family], BRAND_FONT_FILES)).sort()).toEqual([...faces].sort());
  });

  it.each(['ios', 'android'] as const)('has a file for every face the maps name, on %s', (os) => {
    // The finally block puts the platform back even when an assertion throws; otherwise later
    // tests would get the names of the wrong platform.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      for (const [family, faces] of Object.entries(NativeFontMap)) {
        const named = Object.values(faces).map((face) => face[os]);
        // The family name leads both arrays so that a failure shows which family it concerns. What
        // follows it on the left are the faces without a file, and there must be none.
        expect([family, ...named.filter((face) => !(face in allFilesFor([family])))]).toEqual([family]);
      }
    } finally {
      replaced.restore();
    }
  });

  it('gives both DM Sans spellings the same three faces', () => {
    const spaced = fontFilesFor(['DM Sans'], BRAND_FONT_FILES);
    expect(Object.keys(spaced)).toEqual(['DMSans-Light', 'DMSans-Medium', 'DMSans-SemiBold']);
    // The spellings keep the semi-bold face under different weight keys, 700 and 600, yet the
    // result is keyed by face name, so both records come out equal.
    expect(fontFilesFor(['DMSans'], BRAND_FONT_FILES)).toEqual(spaced);
  });

  // "constructor" exists on every plain object through its prototype; it stays without files
  // because the lookups accept own keys only.
  it.each(['Comic', 'constructor', 'Open Sans'])('has no files for %s', (family) => {
    expect(allFilesFor([family])).toEqual({});
  });

  it('takes the Android names on Android', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(Object.keys(fontFilesFor(['Inter'], BRAND_FONT_FILES))).toEqual([
        'Inter_24pt-Regular',
        'Inter_24pt-Medium',
        'Inter_24pt-SemiBold',
        'Inter_24pt-Bold',
      ]);
      // Only the Android name is registered, so the next line passes only if weight 700 is looked
      // up under that name.
      registered.add('Inter_24pt-Bold');
      expect(resolveFontFace('Inter', 700)).toBe('Inter_24pt-Bold');
    } finally {
      os.restore();
    }
  });
});

describe('loading', () => {
  // Quillon comes from the start table and Halcyra from the lazily imported one, merged into one
  // loadAsync call. Comic is in neither map nor table, so it adds nothing and does not turn the
  // result false.
  it('loads the faces of start and later families in one go and reports success', async () => {
    await expect(loadFontFamilies(['Quillon', 'Halcyra', 'Comic'])).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0]?.[0]).toEqual({
      ...fontFilesFor(['Quillon']),
      ...fontFilesFor(['Halcyra'], BRAND_FONT_FILES),
    });
  });

  // With no files to load, loadFontFamilies returns true before it reaches loadAsync: nothing to
  // load does not count as a failure.
  it('skips the loader when no face is packaged', async () => {
    await expect(loadFontFamilies(['Comic', 'Open Sans'])).resolves.toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed load as false and logs it', async () => {
    const lines: string[] = [];
    setPlatformLogSink((level, scope, message) => lines.push(`${level} ${scope} ${message}`));
    loadAsync.mockRejectedValueOnce(new Error('no file'));
    try {
      await expect(loadFontFamilies(['Inter'])).resolves.toBe(false);
    } finally {
      setPlatformLogSink(null);
    }
    // The sink records level, scope and message only; the error is passed to the log as a separate
    // argument and so does not appear in the line.
    expect(lines).toEqual(['warn fonts Font faces did not load; text keeps the platform font']);
  });

  it('loads the product brand faces once at start, without holding the first render', async () => {
    let finish: () => void = () => {};
    // The load stays pending until finish is called, so the screen found below was drawn while no
    // face was in. The promise runs its callback at once, which means finish is the real resolver
    // before the first render.
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    function Screen() {
      useStartupFonts();
      return <Text>first screen</Text>;
    }
    render(<Screen />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0]?.[0]).toEqual(fontFilesFor(STARTUP_FONT_FAMILIES));
    expect(STARTUP_FONT_FAMILIES).toEqual(['Quillon', 'Roboto']);

    // A second mount runs the hook's effect again, but loadStartupFonts hands back the promise it
    // kept, so the call count stays at one.
    render(<Screen />);
    finish();
    await expect(loadStartupFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('loading, when a face fails where only the web sees it', () => {
  type Fresh = { fontFaces: typeof import('./fontFaces'); log: typeof import('@/platform/log') };

  /** A fresh copy of the module and of its log, with `mocks` standing in for its neighbours. */
  function freshFontFaces(mocks: Record<string, () => unknown>): Fresh {
    let fresh: Fresh | undefined;
    // The isolated registry gives this copy its own requested families and its own log. The log
    // has to come from the same registry, or the sink would be set on a different copy from the
    // one fontFaces writes to.
    jest.isolateModules(() => {
      for (const [path, factory] of Object.entries(mocks)) jest.doMock(path, factory);
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module with its neighbours mocked */
      fresh = { fontFaces: require('./fontFaces'), log: require('@/platform/log') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!fresh) throw new Error('the module did not load');
    return fresh;
  }

  // A doMock registration outlives the isolated registry, so it is withdrawn here before it can
  // affect a later fresh load.
  afterEach(() => {
    jest.dontMock('./faceFailures');
    jest.dontMock('./brandFonts.lazy');
  });

  // In the first row loadAsync succeeds and only faceFailed turns the result false, with no line
  // from loadFontFamilies itself. In the second, Inter is not a start family, so the failing
  // import is reached and the catch block logs once.
  it.each([
    [
      'a face caught failing as it loaded',
      { './faceFailures': () => ({ catchFaceFailures: jest.fn(), faceFailed: () => true }) },
      [],
      'Quillon',
    ],
    [
      'the other brands’ script failing to load',
      {
        './brandFonts.lazy': () => {
          throw new Error('Loading chunk brandFonts failed');
        },
      },
      ['warn fonts Font faces did not load; text keeps the platform font'],
      'Inter',
    ],
  ])('reports %s as false, logged once', async (_, mocks, logged, family) => {
    const { fontFaces, log } = freshFontFaces(mocks);
    const lines: string[] = [];
    log.setPlatformLogSink((level, scope, message) => lines.push(`${level} ${scope} ${message}`));
    await expect(fontFaces.loadFontFamilies([family])).resolves.toBe(false);
    expect(lines).toEqual(logged);
  });
});

describe('a family asked for by text', () => {
  it('loads its faces once, when first asked, and tells the listeners when they are in', async () => {
    let finish: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const told = jest.fn();
    const unsubscribe = subscribeFontFaces(told);
    try {
      // The count is shared by all loads in this run, so the test compares against its current
      // value instead of a fixed number.
      const before = fontFacesVersion();
      expect(resolveFontFace('Canela Text', 700)).toBeUndefined();
      // The family is already marked as requested by the line above, so another weight of it
      // starts no second load.
      expect(resolveFontFace('Canela Text', 300)).toBeUndefined();
      // The brand table is imported asynchronously before loadAsync is called; this turn of the
      // event loop lets that import finish.
      await new Promise(setImmediate);
      expect(loadAsync).toHaveBeenCalledTimes(1);
      expect(loadAsync.mock.calls[0]?.[0]).toEqual(fontFilesFor(['Canela Text'], BRAND_FONT_FILES));
      expect(told).not.toHaveBeenCalled();

      // Registered before the load settles, so the face can be resolved by the time the listeners
      // are told.
      registered.add('CanelaTextWeb-Bold');
      finish();
      await new Promise(setImmediate);
      expect(told).toHaveBeenCalledTimes(1);
      expect(fontFacesVersion()).toBe(before + 1);
      expect(resolveFontFace('Canela Text', 700)).toBe('CanelaTextWeb-Bold');
      expect(loadAsync).toHaveBeenCalledTimes(1);
    } finally {
      unsubscribe();
    }
  });
});

describe('resolveFontFace', () => {
  beforeEach(() => {
    for (const face of ['Roboto-Regular', 'Roboto-Medium', 'Inter24pt-Bold', 'Inter24pt-Regular']) registered.add(face);
  });

  // Numbers and numeric strings reach the same key. A weight without a key takes the default:
  // Roboto at 600 gives Roboto-Regular. A weight whose own face is not registered does not: Roboto
  // at 700 names Roboto-Bold and gives undefined. "toString" is no own key of the map, so it
  // counts as an unknown family.
  it.each([
    ['Roboto', 500, 'Roboto-Medium'],
    ['Roboto', '500', 'Roboto-Medium'],
    ['Roboto', 600, 'Roboto-Regular'],
    ['Roboto', undefined, 'Roboto-Regular'],
    ['Roboto', 700, undefined],
    ['Inter', 700, 'Inter24pt-Bold'],
    ['Inter', 900, 'Inter24pt-Regular'],
    ['Quillon', 500, undefined],
    ['Gotham', 'Book', undefined],
    ['Halcyra', 400, undefined],
    ['Papyrus', 400, undefined],
    ['toString', 400, undefined],
  ])('%s at %p gives %p', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });
});
