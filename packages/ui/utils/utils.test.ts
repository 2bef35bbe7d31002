/*
 * Pins two small helpers: one turns a loose value into display text, the other gives a promise
 * that settles after a pause. The pause tests run on Jest's fake clock, where time moves only when
 * a test moves it and promise callbacks still need their own flush.
 */
import { asyncTimeout } from './asyncTimeout';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each<[unknown, boolean | undefined, string]>([
    [2500, undefined, '2,500'],
    [2500, true, '$2,500'],
    [0, true, '$0'],
    [0, false, '0'],
    [1234.5678, false, '1,234.568'],
    [-12, false, '-12'],
    ['1500', false, '1,500'],
    ['  42 points', false, '42'],
    ['12.5kg', false, '12.5'],
    ['abc', false, 'N/A'],
    ['', true, 'N/A'],
    ['kg12', false, 'N/A'],
    [NaN, false, 'N/A'],
    [undefined, false, 'N/A'],
    [null, true, 'N/A'],
    [{ points: 3 }, false, 'N/A'],
    [true, false, 'N/A'],
  ])('%j (dollar sign %j) gives %j', (value, dollar, expected) => {
    expect(formatNumber(value, dollar)).toBe(expected);
  });
});

describe('asyncTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fulfils with null after the time, never at once', async () => {
    // Awaiting a resolved promise runs the callbacks already queued, so an early fulfilment would
    // show here. At 19 of the 20 ms nothing may have settled; the last 1 ms releases it.
    const settled = jest.fn();
    void asyncTimeout(20).then(settled);
    await Promise.resolve();
    jest.advanceTimersByTime(19);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith(null);
  });

  it('with 0, fulfils only after the current work', async () => {
    const order: string[] = [];
    const pause = asyncTimeout(0).then((value) => order.push(`pause ${String(value)}`));
    order.push('after the call');
    await Promise.resolve();
    // The flush above has run, so a pause of 0 must wait for a timer, not merely for a promise
    // callback.
    expect(order).toEqual(['after the call']);
    jest.runAllTimers();
    await pause;
    expect(order).toEqual(['after the call', 'pause null']);
  });
});
