import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform, Text } from 'react-native';

import { setPlatformLogSink } from '@/platform/log';

import { fontFilesFor, loadFontFamilies, loadStartupFonts, resolveFontFace, useStartupFonts } from './fontFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
const registered = new Set<string>();

beforeEach(() => {
  registered.clear();
  loadAsync.mockReset().mockResolvedValue(undefined);
  jest.mocked(Font.isLoaded).mockImplementation((name) => registered.has(name));
});

describe('fontFilesFor', () => {
  it('names the shipped faces of the maps, per family', () => {
    expect(Object.keys(fontFilesFor(['Roboto']))).toEqual([
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Bold',
    ]);
    expect(Object.keys(fontFilesFor(['Inter']))).toEqual([
      'Inter24pt-Regular',
      'Inter24pt-Medium',
      'Inter24pt-SemiBold',
      'Inter24pt-Bold',
    ]);
    expect(Object.keys(fontFilesFor(['Raleway']))).toEqual([
      'Raleway-Regular',
      'Raleway-SemiBold',
      'Raleway-Bold',
      'Raleway-ExtraBold',
    ]);
  });

  it('gives both DM Sans spellings the same three faces', () => {
    const spaced = fontFilesFor(['DM Sans']);
    expect(Object.keys(spaced)).toEqual(['DMSans-Light', 'DMSans-Medium', 'DMSans-SemiBold']);
    expect(fontFilesFor(['DMSans'])).toEqual(spaced);
  });

  it.each(['Quillon', 'Canela', 'Gill Sans', 'Gotham', 'Halcyra', 'Comic', 'constructor'])(
    'has no files for %s',
    (family) => {
      expect(fontFilesFor([family])).toEqual({});
    },
  );

  it('takes the Android names on Android', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect(Object.keys(fontFilesFor(['Inter']))).toEqual([
        'Inter_24pt-Regular',
        'Inter_24pt-Medium',
        'Inter_24pt-SemiBold',
        'Inter_24pt-Bold',
      ]);
      registered.add('Inter_24pt-Bold');
      expect(resolveFontFace('Inter', 700)).toBe('Inter_24pt-Bold');
    } finally {
      os.restore();
    }
  });
});

describe('loading', () => {
  it('loads only what a package ships and reports success', async () => {
    await expect(loadFontFamilies(['Quillon', 'Roboto'])).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]?.[0] as object)).toEqual(Object.keys(fontFilesFor(['Roboto'])));
  });

  it('skips the loader when no face is shipped', async () => {
    await expect(loadFontFamilies(['Quillon', 'Gotham'])).resolves.toBe(true);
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
    expect(lines).toEqual(['warn fonts Font faces did not load; text keeps the platform font']);
  });

  it('loads the product brand faces once at start, without holding the first render', async () => {
    let finish: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    function Screen() {
      useStartupFonts();
      return <Text>first screen</Text>;
    }
    render(<Screen />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]?.[0] as object)).toEqual(Object.keys(fontFilesFor(['Roboto'])));

    render(<Screen />);
    finish();
    await expect(loadStartupFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('resolveFontFace', () => {
  beforeEach(() => {
    for (const face of ['Roboto-Regular', 'Roboto-Medium', 'Inter24pt-Bold', 'Inter24pt-Regular']) registered.add(face);
  });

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
