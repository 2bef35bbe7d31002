/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { View } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { SheetDialogName } from './sheetDialog.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('SheetDialogName (browser)', () => {
  const dom = domRootPerTest();
  const layer = () => dom.container.querySelector<HTMLElement>('[aria-modal="true"]');
  // A settled mutation record list: the observer runs in a microtask.
  const settle = () => act(() => Promise.resolve());

  it('names its layer and marks it modal while the layer is a dialog, and only then', async () => {
    dom.render(
      <View aria-modal>
        <SheetDialogName name="Itinerary" />
      </View>,
    );
    // Not yet active: a plain layer carries no name.
    expect(layer()?.getAttribute('aria-label')).toBeNull();
    act(() => layer()?.setAttribute('role', 'dialog'));
    await settle();
    expect(layer()?.getAttribute('aria-label')).toBe('Itinerary');
    // Another layer opened above it takes the role away for a while.
    const element = layer();
    act(() => element?.removeAttribute('role'));
    await settle();
    expect(element?.getAttribute('aria-label')).toBeNull();
    expect(element?.getAttribute('aria-modal')).toBeNull();
    act(() => element?.setAttribute('role', 'dialog'));
    await settle();
    expect(element?.getAttribute('aria-label')).toBe('Itinerary');
    expect(element?.getAttribute('aria-modal')).toBe('true');
  });
});
