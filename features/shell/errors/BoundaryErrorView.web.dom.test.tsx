/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BoundaryErrorView } from './BoundaryErrorView.web';
import { provideErrorView } from './errorViewSlot';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/design-system/components/Typography', () => {
  const { Text: WebText } = jest.requireActual('react-native-web');
  return { Typography: ({ children }: { children: ReactNode }) => <WebText>{children}</WebText> };
});

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The DOM renderer ships without types here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

describe('the boundary error view in a browser', () => {
  it('draws a plain form with Refresh until the later chunk provides the error view, then the error view', () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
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
