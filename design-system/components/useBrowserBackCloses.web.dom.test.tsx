/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { listenForBrowserBack, useBrowserBackCloses } from './useBrowserBackCloses.web';

// As the app does at start, ahead of the router.
listenForBrowserBack();

function Overlay({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBrowserBackCloses(open, onClose);
  return null;
}

describe('useBrowserBackCloses (browser)', () => {
  const dom = domRootPerTest();
  // Stands in for the router, which listens from the start.
  const router = jest.fn();
  // The stub keeps history still, so no step forward follows by itself; a test that has a Back
  // caught sends that second event by hand.
  let go: jest.SpyInstance;

  beforeEach(() => {
    // Added after the module-level listenForBrowserBack call, so the hook's listener runs first
    // and its stopImmediatePropagation can keep an event from this one.
    window.addEventListener('popstate', router);
    go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
  });
  afterEach(() => {
    window.removeEventListener('popstate', router);
    go.mockRestore();
    router.mockReset();
  });

  const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
  // Drawing again updates the same overlay; passing the earlier onClose back in keeps one mock
  // across opening and closing.
  const draw = (open: boolean, onClose = jest.fn()) => {
    dom.render(<Overlay open={open} onClose={onClose} />);
    return onClose;
  };

  it('closes the open overlay on Back, undoes the step and keeps both events from the router', () => {
    const onClose = draw(true);
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(1);
    // The step forward arrives as the next event.
    back();
    expect(router).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Neither mock changes `open`, so both overlays stay registered. The first event closes the
  // second overlay and the next is taken as the step forward, which is why `first` is never
  // called. Sending the pair also clears the module's pending flag, which outlives a test and
  // would otherwise swallow the next test's first Back.
  it('closes only the latest of two open overlays', () => {
    const first = jest.fn();
    const second = jest.fn();
    dom.render(
      <>
        <Overlay open onClose={first} />
        <Overlay open onClose={second} />
      </>,
    );
    back();
    back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
  });

  it('leaves Back to the router while nothing is open, and once the overlay has closed', () => {
    draw(false);
    back();
    expect(router).toHaveBeenCalledTimes(1);
    const onClose = draw(true);
    draw(false, onClose);
    back();
    expect(router).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});
