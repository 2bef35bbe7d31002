/**
 * @jest-environment jsdom
 */
import { holdSheetKeys } from './sheetFocus.web';

// The frame has no `src`, so its blank page shares the test's origin and its document can be read
// and listened to.
describe('holdSheetKeys with a framed page', () => {
  let root: HTMLElement;
  let outside: HTMLButtonElement;
  let release: (() => void) | undefined;

  // Both must be in the document: a detached frame has no page, and a detached button cannot take
  // focus.
  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML = '<button data-testid="close">Close</button><iframe title="Member benefits"></iframe>';
    outside = document.createElement('button');
    document.body.append(root, outside);
  });
  // Lets go before the elements are removed, so no document listener carries over into the next
  // test.
  afterEach(() => {
    release?.();
    release = undefined;
    root.remove();
    outside.remove();
  });

  const frame = () => root.querySelector('iframe') as HTMLIFrameElement;
  // `defaultPrevented` can only turn true on a cancelable event.
  const escapeIn = (target: Document) => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    target.body.dispatchEvent(event);
    return event;
  };

  it('closes on Escape inside a page of its own origin, and stops listening once let go', () => {
    const requestClose = jest.fn();
    release = holdSheetKeys(root, requestClose);
    const framed = frame().contentDocument as Document;
    expect(escapeIn(framed).defaultPrevented).toBe(true);
    expect(requestClose).toHaveBeenCalledTimes(1);
    release();
    // Cleared so that `afterEach` does not let go a second time.
    release = undefined;
    escapeIn(framed);
    expect(requestClose).toHaveBeenCalledTimes(1);
  });

  it('listens to the page a frame loads anew', () => {
    const requestClose = jest.fn();
    release = holdSheetKeys(root, requestClose);
    // A new document in the same frame, announced by its load.
    const framed = frame().contentDocument as Document;
    framed.open();
    framed.write('<p>Next page</p>');
    framed.close();
    // This `load` does not bubble; the sheet root hears it because it listens in the capture
    // phase.
    frame().dispatchEvent(new Event('load'));
    escapeIn(frame().contentDocument as Document);
    expect(requestClose).toHaveBeenCalledTimes(1);
  });

  it('brings focus that leaves a framed page back into the sheet, and leaves other moves alone', () => {
    release = holdSheetKeys(root, jest.fn());
    frame().focus();
    outside.focus();
    // Focus went from frame to outside button, so `focusInto` ran and, with no text field, chose
    // the first control.
    expect(document.activeElement).toBe(root.querySelector('[data-testid="close"]'));
    // From a control of the sheet (an alert drawn above it takes focus so), focus may leave.
    outside.focus();
    // The last focused element is now the close button, not a frame, so the same move is left
    // alone.
    expect(document.activeElement).toBe(outside);
  });
});
