/*
 * Drives `runSend` against an in-memory io that logs its writes in order. The log shows which
 * steps ran, in what sequence and under which message key, and the `keep` callback hands the
 * unfinished send from one attempt to the next, as the provider's ref does.
 */
import { MissingRoomError, runSend, type PendingSend, type SendIo } from './sendSteps';
import type { MessengerRoom } from './types';

/**
 * The placeholder form in which the Realtime Database takes a server timestamp.
 */
const SERVER_TIME = { '.sv': 'timestamp' } as const;

/**
 * Pass null for a room without a definition; leaving the argument out gives the default with three
 * users to notify.
 */
function fakeIo(
  overrides: Partial<SendIo> = {},
  room: MessengerRoom | null = { notifyUsers: { me: true, agent: true, ops: true } },
) {
  const calls: string[] = [];
  let keys = 0;
  const io: SendIo = {
    tripId: 't1',
    roomId: 'r1',
    identity: { id: 'me', name: 'Ana' },
    waitForRoom: jest.fn(() => Promise.resolve(room)),
    // The agent appears twice, so the expected `roomUsers` shows that presences are passed on
    // without removing duplicates.
    presences: () => [
      { id: 'agent', name: 'Agent' },
      { id: 'me', name: 'Ana' },
      { id: 'agent', name: 'Agent' },
    ],
    serverTime: () => SERVER_TIME,
    // Counts up, so a retry that wrongly asked for a new key would show as k2 in the log.
    newMessageKey: () => `k${++keys}`,
    storeMessage: jest.fn((key: string) => {
      calls.push(`store ${key}`);
      return Promise.resolve();
    }),
    touchActivity: jest.fn(() => calls.push('activity')),
    notify: jest.fn((userId: string) => calls.push(`notify ${userId}`)),
    postMessage: jest.fn(() => {
      calls.push('post');
      return Promise.resolve();
    }),
    ...overrides,
  };
  return { io, calls };
}

describe('runSend', () => {
  // The blank text also shows that `runSend` neither trims nor refuses its input. The sender gets
  // no event but stays in `roomNotify`.
  it('stores the message, then the activity and one event per other member, then posts', async () => {
    const { io, calls } = fakeIo();
    const keep = jest.fn();
    await runSend('  ', undefined, io, keep);

    expect(calls).toEqual(['store k1', 'activity', 'notify agent', 'notify ops', 'post']);
    expect(io.storeMessage).toHaveBeenCalledWith('k1', {
      userId: 'me',
      name: 'Ana',
      timestamp: SERVER_TIME,
      message: '  ',
      type: 'NORMAL',
    });
    expect(io.notify).toHaveBeenCalledWith('agent', {
      fromUserId: 'me',
      fromUserName: 'Ana',
      timestamp: SERVER_TIME,
      status: 'UNREAD',
      notificationType: 'MESSAGE',
      priority: 'NORMAL',
      data: { msgId: 'k1' },
    });
    expect(io.postMessage).toHaveBeenCalledWith({
      confId: 't1',
      roomId: 'r1',
      from: 'me',
      message: '  ',
      roomUsers: ['agent', 'me', 'agent'],
      roomNotify: ['me', 'agent', 'ops'],
    });
    expect(keep).toHaveBeenLastCalledWith(undefined);
  });

  it('does nothing before the identity is known', async () => {
    const { io, calls } = fakeIo({ identity: undefined });
    await runSend('hello', undefined, io, jest.fn());
    expect(calls).toEqual([]);
    expect(io.waitForRoom).not.toHaveBeenCalled();
  });

  it('fails before writing when the room has no definition', async () => {
    const { io, calls } = fakeIo({}, null);
    const keep = jest.fn();
    await expect(runSend('hello', undefined, io, keep)).rejects.toBeInstanceOf(MissingRoomError);
    expect(calls).toEqual([]);
    // The room is awaited before a key is made, so no pending send is left to resume.
    expect(keep).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Record<'storeMessage' | 'postMessage', number>>, string[]]>([
    // A failed post resumes at the post: the message is not stored or announced again.
    ['the post', { postMessage: 1 }, ['store k1', 'activity', 'notify agent', 'notify ops', 'post', 'post']],
    // A failed store retries under the same key, so the record is never doubled.
    ['the store', { storeMessage: 1 }, ['store k1', 'store k1', 'activity', 'notify agent', 'notify ops', 'post']],
  ])('after a failure of %s, the same text resumes at the failed step', async (_step, failures, expected) => {
    const { io, calls } = fakeIo();
    // Copied because the wrapper counts the failures down, which would otherwise alter the table's
    // row.
    const failing = { ...failures };
    const wrap = (name: 'storeMessage' | 'postMessage') => {
      const inner = io[name] as (...args: never[]) => Promise<void>;
      return jest.fn((...args: never[]) => {
        // Called before the rejection, so a refused attempt is logged too: with `postMessage: 1`
        // the log holds 'post' twice.
        const result = inner(...args);
        if ((failing[name] ?? 0) > 0) {
          failing[name] = (failing[name] ?? 0) - 1;
          return Promise.reject(new Error(`${name} refused`));
        }
        return result;
      });
    };
    const retrying: SendIo = { ...io, storeMessage: wrap('storeMessage'), postMessage: wrap('postMessage') };
    let pending: PendingSend | undefined;
    const keep = (next: PendingSend | undefined) => {
      pending = next;
    };

    await expect(runSend('hello', pending, retrying, keep)).rejects.toThrow('refused');
    // The send is kept before the store is tried, so its key survives even when that first step
    // fails.
    expect(pending?.key).toBe('k1');
    await runSend('hello', pending, retrying, keep);

    expect(calls).toEqual(expected);
    expect(pending).toBeUndefined();
  });

  it('starts afresh when the text changed after a failure', async () => {
    const { io, calls } = fakeIo();
    // Both flags are set, so resuming this send by mistake would make 'post' the first call
    // instead of 'store k1'.
    const pending: PendingSend = { text: 'old', key: 'k0', stored: true, announced: true };
    await runSend('new', pending, io, jest.fn());
    expect(calls[0]).toBe('store k1');
  });
});
