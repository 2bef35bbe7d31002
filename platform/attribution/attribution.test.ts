import { attribution } from './index';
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
