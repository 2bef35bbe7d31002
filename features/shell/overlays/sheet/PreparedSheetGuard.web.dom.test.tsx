/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import { PreparedSheetGuard } from './PreparedSheetGuard.web';
import { createDomRoot, type Root } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const DIALOG = 'dialog' as AccessibilityRole;

describe('PreparedSheetGuard (browser)', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => ({ container, root } = createDomRoot()));
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const draw = (guarded: boolean) =>
    act(() => root.render(<View accessibilityRole={DIALOG}>{guarded ? <PreparedSheetGuard /> : null}</View>));
  const dialog = () => container.querySelector<HTMLElement>('[role="dialog"]');

  it('makes the waiting sheet inert, and lets it go once the sheet opens', () => {
    draw(true);
    expect(dialog()?.inert).toBe(true);
    draw(false);
    expect(dialog()?.inert).toBe(false);
  });

  it('does nothing outside a sheet', () => {
    act(() => root.render(<PreparedSheetGuard />));
    expect(container.querySelector('[inert]')).toBeNull();
  });
});
