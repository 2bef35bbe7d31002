/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { RichTextField } from './RichTextField.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The frame's look comes from the theme, which is not what these cases are about.
jest.mock('@/design-system/trips-release/components', () => ({ useTheme: () => ({}) }));
// Only the style function is replaced, since the empty theme above has no `tf` for it to read. The
// constants stay real: one of them sets the 300 ms pause tested below.
jest.mock('./editorFrame', () => ({ ...jest.requireActual('./editorFrame'), editorFrame: () => ({}) }));

describe('the browser rich-text field', () => {
  const dom = domRootPerTest();

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The frame carries the plain test id; the editable block inside adds `.editor`.
  const editor = () => dom.container.querySelector<HTMLDivElement>('[data-testid="rich-text-field.editor"]');

  // Changing `innerHTML` fires no event by itself, so one is sent by hand. It bubbles because
  // React listens at the root, and the field then reads the HTML from the block, not from the
  // event.
  function typeInto(html: string) {
    const block = editor();
    if (!block) throw new Error('no editor');
    block.innerHTML = html;
    act(() => {
      block.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  it('loads the stored note sanitised into an editable block', () => {
    dom.render(<RichTextField value={'<p>Hi<img src=x onerror="steal()"></p>'} onChange={jest.fn()} />);
    expect(editor()?.getAttribute('contenteditable')).toBe('true');
    expect(editor()?.innerHTML).toBe('<p>Hi</p>');
  });

  it('hands the typed content on once typing pauses for 300 ms', () => {
    const onChange = jest.fn();
    dom.render(<RichTextField value="" onChange={onChange} />);
    typeInto('<p>a</p>');
    act(() => jest.advanceTimersByTime(100));
    typeInto('<p>ab</p>');
    // The second change restarted the wait at 100 ms, so the report is due at 400 and this stops
    // at 399.
    act(() => jest.advanceTimersByTime(299));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['<p>ab</p>']]);
  });

  it('keeps what the traveller typed when the value changes from outside', () => {
    dom.render(<RichTextField value="<p>first</p>" onChange={jest.fn()} />);
    typeInto('<p>typed</p>');
    // The first HTML does not change with `value`, so the effect that fills the block does not run
    // again.
    dom.render(<RichTextField value="<p>other</p>" onChange={jest.fn()} />);
    expect(editor()?.innerHTML).toBe('<p>typed</p>');
  });
});
