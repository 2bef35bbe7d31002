/*
 * Runs the web `onAppLeaving` against a page made of two bare `EventTarget`s, so hiding and
 * leaving are fired by hand and counted on a mock listener. The last case passes no page and
 * relies on a test environment without a `document`.
 */
import { onAppLeaving, type LeavingPage } from './appLeaving.web';

function fakePage() {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const window = new EventTarget();
  const page: LeavingPage = { window, document };
  const setVisibility = (state: DocumentVisibilityState) => {
    // The state changes before the event goes out, because the handler reads `visibilityState`
    // when it runs.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, setVisibility, leave: () => window.dispatchEvent(new Event('pagehide')) };
}

describe('app leaving on the web', () => {
  it('tells the listener when the page is hidden or left, not when it shows again', () => {
    const { page, setVisibility, leave } = fakePage();
    const listener = jest.fn();
    onAppLeaving(listener, page);
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    leave();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hears one listener given twice twice, and each remover ends its own subscription', () => {
    const { page, leave } = fakePage();
    const listener = jest.fn();
    const stopFirst = onAppLeaving(listener, page);
    const stopSecond = onAppLeaving(listener, page);
    leave();
    // `addEventListener` ignores a function it already holds for an event; two calls arrive
    // because every subscription wraps the listener in a new function.
    expect(listener).toHaveBeenCalledTimes(2);
    stopFirst();
    leave();
    expect(listener).toHaveBeenCalledTimes(3);
    stopSecond();
    leave();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('subscribes to nothing where there is no document', () => {
    expect(typeof document).toBe('undefined');
    expect(() => onAppLeaving(jest.fn())()).not.toThrow();
  });
});
