/*
 * Checks the render helpers, mostly through a small component that loads a greeting over the HTTP
 * fake. The fake's request count tells whether a result came from the query cache or from a new
 * request. Two ways in are covered: `renderWithProviders`, which makes a cache per call, and
 * `TestProviders` used directly, which keeps its own for as long as it is mounted.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useHttpFake } from './httpFake';
import { renderWithProviders, TestProviders } from './render';

function Greeting() {
  const query = useQuery({
    queryKey: ['greeting'],
    queryFn: async () => {
      const response = await fetch('https://api.test/greeting');
      // `fetch` resolves on HTTP errors too, so a 500 fails the query only because this throws.
      if (!response.ok) throw new Error(`status ${response.status}`);
      return (await response.json()) as { text: string };
    },
  });
  if (query.isError) return <Text>failed</Text>;
  return <Text>{query.data?.text ?? 'loading'}</Text>;
}

describe('renderWithProviders', () => {
  const http = useHttpFake();

  it('gives each render a fresh query cache', async () => {
    http.on('GET', '/greeting', { body: { text: 'hello' } });
    const first = renderWithProviders(<Greeting />);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(first.queryClient.getQueryData(['greeting'])).toEqual({ text: 'hello' });
    first.unmount();

    const second = renderWithProviders(<Greeting />);
    // Read before the new answer can arrive: a cache shared with the first render would already
    // hold the greeting.
    expect(second.queryClient.getQueryData(['greeting'])).toBeUndefined();
    // It asks again, and its answer arrives while the test still watches.
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(http.requestsTo('/greeting')).toHaveLength(2);
  });

  it('surfaces a failed request without retrying', async () => {
    http.on('GET', '/greeting', { status: 500 });
    renderWithProviders(<Greeting />);
    expect(await screen.findByText('failed')).toBeTruthy();
    // A retry would have added a second request before `failed` showed.
    expect(http.requestsTo('/greeting')).toHaveLength(1);
  });

  it("wraps the screen in the app's own providers, gesture root included", () => {
    renderWithProviders(<Text>inside</Text>);
    expect(screen.UNSAFE_getByType(GestureHandlerRootView)).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('keeps the same cache across re-renders when none is given', async () => {
    http.on('GET', '/greeting', { body: { text: 'hello' } });
    const view = render(
      <TestProviders>
        <Greeting />
      </TestProviders>,
    );
    expect(await screen.findByText('hello')).toBeTruthy();
    view.rerender(
      <TestProviders>
        <Greeting />
      </TestProviders>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    // Queries here have a stale time of 0, so a remount or a new cache would have asked again and
    // made this 2.
    expect(http.requestsTo('/greeting')).toHaveLength(1);
  });
});
