import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { RichTextField } from './RichTextField';

interface EditorProps {
  initialContentHTML: string;
  onChange: (html: string) => void;
}

const editor = () => screen.getByTestId('rich-editor').props as EditorProps;
const type = (html: string) => act(() => editor().onChange(html));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RichTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the stored note sanitised, once', () => {
    const view = renderWithProviders(
      <RichTextField value={'<p onclick="x()">Hi</p><script>bad()</script>'} onChange={jest.fn()} />,
    );
    expect(editor().initialContentHTML).toBe('<p>Hi</p>');
    view.rerender(<RichTextField value="<p>Other</p>" onChange={jest.fn()} />);
    expect(editor().initialContentHTML).toBe('<p>Hi</p>');
  });

  it('hands the content on once per 300 ms pause, with the last content', () => {
    const onChange = jest.fn();
    renderWithProviders(<RichTextField value="" onChange={onChange} />);
    type('<p>a</p>');
    wait(200);
    type('<p>ab</p>');
    wait(299);
    expect(onChange).not.toHaveBeenCalled();
    type('<p>abc</p>');
    wait(300);
    expect(onChange.mock.calls).toEqual([['<p>abc</p>']]);
  });

  it('hands a cleared editor on as "" and skips an unchanged content', () => {
    const onChange = jest.fn();
    renderWithProviders(<RichTextField value="<p>old</p>" onChange={onChange} />);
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
