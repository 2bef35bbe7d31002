/*
 * Checks the welcome screen in two ways: reached through the real layout and index route at "/",
 * and drawn alone inside the test providers.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import Index from '@/app/index';
import { renderWithProviders } from '@/test/render';

import { WelcomeScreen } from './WelcomeScreen';

describe('app start', () => {
  it('opens on the first screen with the app name', async () => {
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    // findByText waits, because the title need not be there on the first render.
    expect(await screen.findByText('Ternway')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});

describe('WelcomeScreen', () => {
  it('draws the app name as a heading in the theme, in the brand colour', () => {
    renderWithProviders(<WelcomeScreen />);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('Ternway');
    // Literal values, so that a change of the theme's tokens fails here.
    expect(title).toHaveStyle({ fontSize: 32, lineHeight: 40, color: '#d40119' });
  });
});
