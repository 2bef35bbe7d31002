import { act, renderHook } from '@testing-library/react-native';

import { attribution, initializeAppsflyer, setAppsFlyerConsent, useAppsFlyerDeepLink } from './index';
import { MemoryAttribution } from './memory';
import { useFakeAttribution } from './testing';

describe('attribution', () => {
  it('records events in memory by default', async () => {
    const service = new MemoryAttribution();
    await service.trackAction('flight_search', { origin: 'SYD' });
    expect(service.events).toEqual([{ name: 'flight_search', values: { origin: 'SYD' } }]);
    await expect(attribution.trackAction('flight_search', {})).resolves.toBeUndefined();
  });

  it('keeps the last consent it was told, before the start too', async () => {
    const service = new MemoryAttribution();
    expect(service.consent).toBeNull();
    await service.setAppsFlyerConsent(true, false);
    await service.setAppsFlyerConsent(false, true);
    expect(service.consent).toEqual({ subjectToConsent: false, consent: true });
    expect(service.started).toBe(false);
  });

  describe('with the fake', () => {
    const fake = useFakeAttribution();

    it('records consent and refuses it on demand', async () => {
      fake.fail('setAppsFlyerConsent', new Error('refused'), 1);
      await expect(setAppsFlyerConsent(true, true)).rejects.toThrow('refused');
      await setAppsFlyerConsent(true, false);
      expect(fake.callsOf('setAppsFlyerConsent')).toEqual([
        [true, true],
        [true, false],
      ]);
      expect(fake.consent).toEqual({ subjectToConsent: true, consent: false });
    });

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

  it('takes the push token in memory without keeping it; the fake records it and refuses on demand', async () => {
    const service = new MemoryAttribution();
    await service.registerToken('device-token-1');
    expect(service.tokenRegistered).toBe(true);
    expect(JSON.stringify(service)).not.toContain('device-token-1');
    fake.fail('registerToken', new Error('refused'), 1);
    await expect(attribution.registerToken('t1')).rejects.toThrow('refused');
    await attribution.registerToken('t2');
    expect(fake.callsOf('registerToken')).toEqual([['t1'], ['t2']]);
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
