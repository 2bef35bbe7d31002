import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHttpFake } from './httpFake';
import { renderWithProviders } from './render';

function Greeting() {
  const query = useQuery({
    queryKey: ['greeting'],
    queryFn: async () => {
      const response = await fetch('https://api.test/greeting');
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
    expect(second.queryClient.getQueryData(['greeting'])).toBeUndefined();
  });

  it('surfaces a failed request without retrying', async () => {
    http.on('GET', '/greeting', { status: 500 });
    renderWithProviders(<Greeting />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(http.requestsTo('/greeting')).toHaveLength(1);
  });
});
