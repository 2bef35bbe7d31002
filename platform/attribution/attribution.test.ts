import { act, renderHook } from '@testing-library/react-native';

import { attribution, initializeAppsflyer, useAppsFlyerDeepLink } from './index';
import { MemoryAttribution } from './memory';
import { useFakeAttribution } from './testing';

describe('attribution', () => {
  it('records events in memory by default', async () => {
    const service = new MemoryAttribution();
    await service.trackAction('flight_search', { origin: 'SYD' });
    expect(service.events).toEqual([{ name: 'flight_search', values: { origin: 'SYD' } }]);
    await expect(attribution.trackAction('flight_search', {})).resolves.toBeUndefined();
  });

  describe('with the fake', () => {
    const fake = useFakeAttribution();

    it('records calls and refuses later, never at once', async () => {
      fake.fail('trackAction', new Error('refused'), 1);
      let call: Promise<void> | undefined;
      expect(() => {
        call = attribution.trackAction('a', { x: 1 });
      }).not.toThrow();
      await expect(call).rejects.toThrow('refused');
      expect(fake.callsOf('trackAction')).toEqual([['a', { x: 1 }]]);
      expect(fake.events).toEqual([]);
    });
  });
});

describe('start and deep links', () => {
  const fake = useFakeAttribution();

  it('starts in memory by default', async () => {
    const service = new MemoryAttribution();
    await expect(service.initializeAppsflyer(['click.example.test'])).resolves.toBe(true);
    expect(service.started).toBe(true);
  });

  it('the fake records the start and answers as told', async () => {
    fake.feedStartAnswer(false);
    await expect(initializeAppsflyer(['click.example.test'])).resolves.toBe(false);
    expect(fake.callsOf('initializeAppsflyer')).toEqual([[['click.example.test']]]);
  });

  it('hands every deep link to the latest callback while mounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: jest.Mock }) => useAppsFlyerDeepLink(callback),
      {
        initialProps: { callback: first },
      },
    );
    act(() => fake.emitDeepLink({ data: { deep_link_value: 'https://x.test/deals' } }));
    rerender({ callback: second });
    act(() => fake.emitDeepLink({ data: {} }));
    unmount();
    act(() => fake.emitDeepLink({ data: { deep_link_value: 'late' } }));
    expect(first.mock.calls).toEqual([[{ data: { deep_link_value: 'https://x.test/deals' } }]]);
    expect(second.mock.calls).toEqual([[{ data: {} }]]);
  });
});
