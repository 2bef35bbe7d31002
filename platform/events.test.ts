/*
 * Pins down the delivery rules of an event channel: order, one unsubscribe for each subscription,
 * a failing listener kept apart from the rest, and a listener leaving during delivery. Each test
 * builds its own channel, so no listeners carry over.
 */
import { createEventChannel } from './events';

describe('event channel', () => {
  it('calls each listener in the order subscribed until it unsubscribes', () => {
    const channel = createEventChannel<number>('test', 'tick');
    const seen: string[] = [];
    const first = (n: number) => seen.push(`first ${n}`);
    const unsubscribeFirst = channel.subscribe(first);
    const unsubscribeTwice = channel.subscribe(first);
    channel.subscribe((n) => seen.push(`second ${n}`));
    channel.emit(1);
    unsubscribeFirst();
    // The second call must do nothing: the same function is still subscribed once more, so event 2
    // gives one "first".
    unsubscribeFirst();
    channel.emit(2);
    unsubscribeTwice();
    channel.emit(3);
    expect(seen).toEqual(['first 1', 'first 1', 'second 1', 'first 2', 'second 2', 'second 3']);
  });

  it('logs a listener that throws and still calls the others', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const channel = createEventChannel<string>('test', 'tick');
      const broken = new Error('broken');
      const later = jest.fn();
      channel.subscribe(() => {
        throw broken;
      });
      channel.subscribe(later);
      expect(() => channel.emit('x')).not.toThrow();
      expect(later).toHaveBeenCalledWith('x');
      expect(logged).toHaveBeenCalledWith('[test] tick listener failed', broken);
    } finally {
      logged.mockRestore();
    }
  });

  it('lets a listener unsubscribe while the event is being delivered', () => {
    const channel = createEventChannel<void>('test', 'tick');
    const calls: string[] = [];
    const unsubscribe = channel.subscribe(() => {
      calls.push('once');
      unsubscribe();
    });
    channel.subscribe(() => calls.push('always'));
    channel.emit();
    channel.emit();
    // The first listener leaves during the first emit, yet the one after it is still reached in
    // that round; the second emit finds only "always".
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
