/**
 * @jest-environment jsdom
 */
import { View, type AccessibilityRole } from 'react-native';

import { PreparedSheetGuard } from './PreparedSheetGuard.web';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const DIALOG = 'dialog' as AccessibilityRole;

describe('PreparedSheetGuard (browser)', () => {
  const dom = domRootPerTest();

  const draw = (guarded: boolean) =>
    dom.render(<View accessibilityRole={DIALOG}>{guarded ? <PreparedSheetGuard /> : null}</View>);
  const dialog = () => dom.container.querySelector<HTMLElement>('[role="dialog"]');

  it('makes the waiting sheet inert, and lets it go once the sheet opens', () => {
    draw(true);
    expect(dialog()?.inert).toBe(true);
    draw(false);
    expect(dialog()?.inert).toBe(false);
  });

  it('does nothing outside a sheet', () => {
    dom.render(<PreparedSheetGuard />);
    expect(dom.container.querySelector('[inert]')).toBeNull();
  });
});
