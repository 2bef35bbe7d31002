import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeKeyboard } from '@/platform/keyboard/testing';
import { renderWithProviders } from '@/test/render';

import { EditorScrollContext, type KeyboardScroller } from './editorScroll';
import { RichTextField } from './RichTextField';

/**
 * Focus, blur and caret handlers are optional because the caret hook may supply none of them, as
 * it does on Android.
 */
interface EditorProps {
  initialContentHTML: string;
  onChange: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCursorPosition?: (offsetY: number) => void;
}

/**
 * Looked up again on each call, so a test sees the props of the latest render.
 */
const editor = () => screen.getByTestId('rich-editor').props as EditorProps;
const type = (html: string) => act(() => editor().onChange(html));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RichTextField', () => {
  // In place before a test types, because typing is what starts the field's `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the stored note sanitised, once', () => {
    const view = renderWithProviders(
      <RichTextField value={'<p onclick="x()">Hi</p><script>bad()</script>'} onChange={jest.fn()} />,
    );
    expect(editor().initialContentHTML).toBe('<p>Hi</p>');
    // The first HTML sits in state set by the first render, so a new `value` leaves it alone.
    view.rerender(<RichTextField value="<p>Other</p>" onChange={jest.fn()} />);
    expect(editor().initialContentHTML).toBe('<p>Hi</p>');
  });

  it('hands the content on once per 300 ms pause, with the last content', () => {
    const onChange = jest.fn();
    renderWithProviders(<RichTextField value="" onChange={onChange} />);
    type('<p>a</p>');
    wait(200);
    type('<p>ab</p>');
    // That is 499 ms after the first change but only 299 after the second, which restarted the
    // wait.
    wait(299);
    expect(onChange).not.toHaveBeenCalled();
    type('<p>abc</p>');
    wait(300);
    expect(onChange.mock.calls).toEqual([['<p>abc</p>']]);
  });

  it('hands a cleared editor on as "" and skips an unchanged content', () => {
    const onChange = jest.fn();
    renderWithProviders(<RichTextField value="<p>old</p>" onChange={onChange} />);
    // Both `<p><br></p>` and `<br>` normalise to "". The first is reported because nothing had
    // been reported before it; the second equals the last report and is skipped.
    type('<p><br></p>');
    wait(300);
    type('<br>');
    wait(300);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('drops a pending read when it goes away', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<RichTextField value="" onChange={onChange} />);
    type('<p>a</p>');
    view.unmount();
    wait(300);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RichTextField on iOS, with the keyboard', () => {
  const keyboard = useFakeKeyboard();
  const scroller = { scrollResponderScrollNativeHandleToKeyboard: jest.fn() };
  // One scroller serves the whole group, so its recorded calls are emptied before each test.
  beforeEach(() => scroller.scrollResponderScrollNativeHandleToKeyboard.mockClear());

  const drawInForm = (withScroll = true) =>
    renderWithProviders(
      <EditorScrollContext.Provider value={withScroll ? { current: scroller as KeyboardScroller } : null}>
        <RichTextField value="<p>Pack the adapters</p>" onChange={jest.fn()} />
      </EditorScrollContext.Provider>,
    );
  // The caret's marker view, the gap and no pull below the top: the view itself is not compared.
  const scrolls = () =>
    scroller.scrollResponderScrollNativeHandleToKeyboard.mock.calls.map(([node, gap, noPull]) => [
      node === null || node === undefined ? 'no view' : 'the caret',
      gap,
      noPull,
    ]);
  const caret = () => screen.getByTestId('rich-text-field.caret');

  it('brings the caret’s line 30 above the keyboard when it comes up and as the caret moves', () => {
    drawInForm();
    act(() => editor().onFocus?.());
    act(() => editor().onCursorPosition?.(120));
    // Focus and a caret offset are not enough: the keyboard is still down.
    expect(scrolls()).toEqual([]);

    act(() => keyboard.show(336));
    expect(scrolls()).toEqual([['the caret', 30, true]]);
    expect(StyleSheet.flatten(caret().props.style)).toMatchObject({ position: 'absolute', top: 120 });

    // The effect depends on the offset, so moving from 120 to 180 scrolls once more.
    act(() => editor().onCursorPosition?.(180));
    expect(scrolls()).toHaveLength(2);
    expect(StyleSheet.flatten(caret().props.style)).toMatchObject({ top: 180 });
  });

  it('leaves the form where it is while another field has the focus or the keyboard is down', () => {
    drawInForm();
    act(() => keyboard.show());
    act(() => editor().onCursorPosition?.(120));
    expect(scrolls()).toEqual([]);

    // With keyboard and caret already there, focus is the last condition, so it scrolls at once.
    act(() => editor().onFocus?.());
    expect(scrolls()).toHaveLength(1);
    act(() => editor().onBlur?.());
    act(() => editor().onCursorPosition?.(200));
    act(() => keyboard.hide());
    act(() => keyboard.show());
    expect(scrolls()).toHaveLength(1);
  });

  it('draws outside a form without a scroll view to move', () => {
    drawInForm(false);
    act(() => editor().onFocus?.());
    act(() => editor().onCursorPosition?.(120));
    // Effects are flushed inside `act`, so an error thrown while scrolling would surface here.
    expect(() => act(() => keyboard.show())).not.toThrow();
    expect(scrolls()).toEqual([]);
  });
});
