import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/app/_layout';
import Index from '@/app/index';

describe('app start', () => {
  it('opens on the first screen with the app name', async () => {
    renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
    expect(await screen.findByText('Ternway')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
