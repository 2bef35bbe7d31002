/*
 * Runs `createFirstAnswer` on fake timers to check both edges of the limit and how an answer
 * reaches waits begun before and after it.
 */
import { createFirstAnswer } from './firstAnswer';

describe('createFirstAnswer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after the limit when no answer came', async () => {
    const answer = createFirstAnswer<string | null>();
    const waited = answer.wait(5000);
    let result: string | null | undefined = 'pending';
    void waited.then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
  });

  // The null row shows that a missing record counts as an answer and ends the wait.
  it.each<[string, string | null]>([
    ['a record', 'room'],
    ['a missing record', null],
  ])('gives %s as soon as the first answer comes, and the latest one afterwards', async (_case, value) => {
    const answer = createFirstAnswer<string | null>();
    const waited = answer.wait(5000);
    answer.settle(value);
    await expect(waited).resolves.toBe(value);
    answer.settle('later');
    await expect(answer.wait(5000)).resolves.toBe('later');
    // Settling cleared the first wait's timer, and the second wait started none.
    expect(jest.getTimerCount()).toBe(0);
  });
});
