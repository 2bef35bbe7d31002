/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BoundaryErrorView } from './BoundaryErrorView.web';
import { provideErrorView } from './errorViewSlot';
import { createDomRoot } from '@/test/domRoot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/design-system/components/Typography', () => {
  const { Text: WebText } = jest.requireActual('react-native-web');
  return { Typography: ({ children }: { children: ReactNode }) => <WebText>{children}</WebText> };
});

describe('the boundary error view in a browser', () => {
  it('draws a plain form with Refresh until the later chunk provides the error view, then the error view', () => {
    const { container, root } = createDomRoot();
    const onRefresh = jest.fn();
    act(() => root.render(<BoundaryErrorView testID="boundary" onRefresh={onRefresh} />));

    const plain = container.querySelector('[data-testid="boundary"]');
    expect(plain?.textContent).toContain('Something went wrong');
    const refresh = container.querySelector<HTMLElement>('[role="button"]');
    expect(refresh?.textContent).toBe('Refresh');
    act(() => refresh?.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => provideErrorView(({ testID }) => <Text testID={testID}>full error view</Text>));
    expect(container.querySelector('[data-testid="boundary"]')?.textContent).toBe('full error view');

    act(() => root.unmount());
    container.remove();
  });
});
