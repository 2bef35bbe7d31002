/*
 * Checks session replay at three levels: the default service through its public constant, the
 * in-memory class alone, and the public constant with a fake behind it.
 */
import { fullStory } from './index';
import { MemoryFullStory } from './memory';
import { useFakeFullStory } from './testing';

describe('fullstory', () => {
  it('has no session address by default', async () => {
    await expect(fullStory.getCurrentSessionURL()).resolves.toBeNull();
  });

  it('keeps identity, variables, events and restarts in memory', () => {
    // A separate instance, so nothing here reaches the shared service.
    const replay = new MemoryFullStory();
    replay.identify('u-1', { displayName: 'Ada' });
    replay.setUserVars({ tier: 'gold' });
    replay.event('tab_home', { eventType: 'clicked' });
    replay.restart();
    expect(replay.identity).toEqual({ uid: 'u-1', userVars: { displayName: 'Ada' } });
    // `identify` also merges its variables into `userVars`, so both names appear, while `identity`
    // above keeps only its own.
    expect(replay.userVars).toEqual({ displayName: 'Ada', tier: 'gold' });
    expect(replay.events).toEqual([{ name: 'tab_home', properties: { eventType: 'clicked' } }]);
    expect(replay.restarts).toBe(1);
    replay.anonymize();
    expect([replay.identity, replay.userVars]).toEqual([null, {}]);
  });

  describe('with the fake', () => {
    const fake = useFakeFullStory();

    it('records calls, feeds the session address and fails on demand', async () => {
      fake.feedSessionUrl('https://replay.example/session/1');
      await expect(fullStory.getCurrentSessionURL()).resolves.toBe('https://replay.example/session/1');
      // The count of 1 fails just the first `event`; the second goes through.
      fake.fail('event', new Error('refused'), 1);
      expect(() => fullStory.event('a', {})).toThrow('refused');
      fullStory.event('b', { x: 1 });
      expect(fake.callsOf('event')).toEqual([
        ['a', {}],
        ['b', { x: 1 }],
      ]);
      // The refused call "a" is in the recorded calls but never reached the in-memory events.
      expect(fake.events).toEqual([{ name: 'b', properties: { x: 1 } }]);
    });
  });
});
