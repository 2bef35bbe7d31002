/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BoundaryErrorView } from './BoundaryErrorView.web';
import { provideErrorView } from './errorViewSlot';
import { domRootPerTest } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/design-system/components/Typography', () => {
  const { Text: WebText } = jest.requireActual('react-native-web');
  return { Typography: ({ children }: { children: ReactNode }) => <WebText>{children}</WebText> };
});

describe('the boundary error view in a browser', () => {
  const dom = domRootPerTest();

  it('draws a plain form with Refresh until the later chunk provides the error view, then the error view', () => {
    const onRefresh = jest.fn();
    dom.render(<BoundaryErrorView testID="boundary" onRefresh={onRefresh} />);

    const plain = dom.container.querySelector('[data-testid="boundary"]');
    expect(plain?.textContent).toContain('Something went wrong');
    const refresh = dom.container.querySelector<HTMLElement>('[role="button"]');
    expect(refresh?.textContent).toBe('Refresh');
    act(() => refresh?.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The slot is module state without a reset, so the plain form has to be checked before this
    // call; a test placed after it would begin with the error view already provided. `act` flushes
    // the redraw that the slot's listener asks for.
    act(() => provideErrorView(({ testID }) => <Text testID={testID}>full error view</Text>));
    expect(dom.container.querySelector('[data-testid="boundary"]')?.textContent).toBe('full error view');
  });
});
