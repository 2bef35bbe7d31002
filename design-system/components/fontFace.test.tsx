/*
 * Checks how a text style's family and weight become a registered face, first on the plain
 * function and then on a drawn Typography. The mocked expo-font leaves two things to the tests:
 * which faces count as loaded, through `registered`, and when loading ends, through
 * `finishLoading`.
 */
import { act, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { withFontFace } from './fontFace';
import { Typography } from './Typography';

// Loading starts when the text components load, before any test runs: it waits for the test here.
jest.mock('expo-font', () => {
  // The promise runs its executor at once, so `finish` is already the resolver when
  // `finishLoading` is called. `loadAsync` returns this one promise to each caller, so a single
  // call ends the loading for all of them.
  let finish: () => void = () => {};
  const loading = new Promise<void>((resolve) => (finish = resolve));
  return { loadAsync: jest.fn(() => loading), isLoaded: jest.fn(), finishLoading: () => finish() };
});
const { finishLoading } = jest.requireMock<{ finishLoading: () => void }>('expo-font');

const registered = new Set<string>();
// Jest lifts the mock factory above this module's variables, so `isLoaded` can only be tied to the
// set here.
beforeAll(() => jest.mocked(Font.isLoaded).mockImplementation((name) => registered.has(name)));
beforeEach(() => registered.clear());

describe('withFontFace', () => {
  // Runs after the outer `beforeEach` has cleared the set, so these two faces are present in each
  // case.
  beforeEach(() => ['Roboto-Regular', 'Roboto-Medium'].forEach((face) => registered.add(face)));

  // Weight 600 has no face of its own, so Regular is used and the weight stays in the style.
  // Weight 700 has one, but it is not registered here, so the family is dropped.
  it.each([
    ['a face of its own weight', { fontFamily: 'Roboto', fontWeight: 500 }, { fontFamily: 'Roboto-Medium' }],
    ['no weight', { fontFamily: 'Roboto' }, { fontFamily: 'Roboto-Regular' }],
    [
      'a weight without a face',
      { fontFamily: 'Roboto', fontWeight: 600 },
      { fontFamily: 'Roboto-Regular', fontWeight: 600 },
    ],
    [
      'a face not registered',
      { fontFamily: 'Roboto', fontWeight: 700, fontSize: 14 },
      { fontWeight: 700, fontSize: 14 },
    ],
    ['a family whose faces are not in yet', { fontFamily: 'Quillon', fontWeight: 500 }, { fontWeight: 500 }],
    [
      'a family the maps do not name',
      { fontFamily: 'Roboto Mono', fontWeight: 400 },
      { fontFamily: 'Roboto Mono', fontWeight: 400 },
    ],
    ['a face name given by the caller', { fontFamily: 'Roboto-Bold' }, { fontFamily: 'Roboto-Bold' }],
    ['no family', { fontWeight: 700 }, { fontWeight: 700 }],
  ] as const)('with %s', (_, style, expected) => {
    expect(withFontFace(style)).toEqual(expected);
  });
});

describe('Typography faces', () => {
  it('draws in the platform font until the faces are in, then in the face of its weight', async () => {
    renderWithProviders(
      <Typography variant="bodyMdStrong" sx={{ fontWeight: 700 }}>
        Ternway
      </Typography>,
    );
    // A function, so that each check reads the props of the latest render.
    const style = () => StyleSheet.flatten(screen.getByText('Ternway').props.style);
    expect(style()).toMatchObject({ fontWeight: 700 });
    expect(style()).not.toHaveProperty('fontFamily');

    // The face must be registered before loading ends, as the redraw that follows asks for it.
    registered.add('Roboto-Bold');
    await act(async () => finishLoading());
    expect(style()).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 16 });
    expect(style()).not.toHaveProperty('fontWeight');
  });
});
