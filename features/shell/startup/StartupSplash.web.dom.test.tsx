/**
 * @jest-environment jsdom
 */

import { Colors } from '@/core/constants';

import { StartupSplash } from './StartupSplash.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web, and the logo through the SVG library's web elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/lib/commonjs/elements.web'));

/** The colour as the page's styles give it, for comparing with a token's hex value. */
function cssColour(value: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = value;
  return probe.style.backgroundColor;
}

describe("the start-up gate's splash in a browser", () => {
  const dom = domRootPerTest();

  it("draws the launch screen's logo on the brand colour, labelled for a screen reader", () => {
    dom.render(<StartupSplash />);
    const splash = dom.container.querySelector('[data-testid="startup-splash"]');
    expect(splash?.getAttribute('aria-label')).toBe('Splash Screen');
    const logo = splash?.querySelectorAll('svg');
    expect(logo).toHaveLength(1);
    expect(logo?.[0]?.getAttribute('viewBox')).toBe('0 0 250 126');
    const behindLogo = logo?.[0]?.parentElement;
    expect(behindLogo && getComputedStyle(behindLogo).backgroundColor).toBe(cssColour(String(Colors.primary)));
  });
});
