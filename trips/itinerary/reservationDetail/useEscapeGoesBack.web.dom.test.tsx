/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { createDomRoot, type Root } from '@/test/domRoot';

import { useEscapeGoesBack } from './useEscapeGoesBack.web';

/**
 * Holds the hook enabled so that focus alone decides. It builds a new screen object on each
 * render, as the hook's ref to the latest screen allows.
 */
function Detail({ active, goBack }: { readonly active: boolean; readonly goBack: () => void }) {
  useEscapeGoesBack({ isFocused: () => active, goBack }, true);
  return null;
}

/**
 * The counterpart of Detail: focus stays true and only the enabled flag varies.
 */
function Shown({ enabled, goBack = jest.fn() }: { readonly enabled: boolean; readonly goBack?: () => void }) {
  useEscapeGoesBack({ isFocused: () => true, goBack }, enabled);
  return null;
}

describe('Escape on a detail in a browser', () => {
  let container: HTMLDivElement;
  let root: Root;
  let modal: HTMLDivElement | null = null;

  beforeEach(() => {
    ({ container, root } = createDomRoot());
  });
  // Unmounting inside act runs the hook's cleanup, which takes its listener off the document; a
  // listener left behind would answer the next case's key. The dialog hangs on the body, outside
  // the container, so it is removed by itself.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    modal?.remove();
    modal = null;
  });

  it.each([
    // what, shown, key, taken by something over it, a dialog open, goes back
    ['Escape on the shown detail', true, 'Escape', false, false, true],
    ['Escape on a detail under another screen', false, 'Escape', false, false, false],
    ['another key', true, 'Enter', false, false, false],
    ['Escape a menu over it took', true, 'Escape', true, false, false],
    ['Escape with a dialog open over it', true, 'Escape', false, true, false],
  ])('%s', (_, active, key, taken, dialog, wentBack) => {
    const goBack = jest.fn();
    act(() => root.render(<Detail active={active} goBack={goBack} />));
    if (dialog) {
      modal = document.createElement('div');
      modal.setAttribute('aria-modal', 'true');
      document.body.appendChild(modal);
    }
    // The hook listens on the document, so the event must bubble up from the body. It must also be
    // cancelable, or preventDefault below would leave defaultPrevented false.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    if (taken) event.preventDefault();
    document.body.dispatchEvent(event);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it.each([
    ['the detail has gone', false],
    ['it has nothing to show', true],
  ])('does nothing once %s', (_, stillDrawn) => {
    const goBack = jest.fn();
    act(() => root.render(<Shown enabled goBack={goBack} />));
    // Both ways out must drop the listener: the flag turning false reruns the effect, and
    // rendering null unmounts the component.
    act(() => root.render(stillDrawn ? <Shown enabled={false} goBack={goBack} /> : null));
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(goBack).not.toHaveBeenCalled();
  });
});
