/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { domRootPerTest } from '@/test/domRoot';

import { fieldErrorProps } from './fieldError';
import { useFormErrorReport } from './useFormErrorReport.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Field {
  readonly name: string;
  readonly message: string;
}

/** A form of a text field, a picker-like button and another text field; `refuse` marks the given fields. */
function Form({ fields }: { readonly fields: readonly Field[] }) {
  const { scopeRef, refused, announcer } = useFormErrorReport();
  const [marked, setMarked] = useState<readonly string[]>([]);
  // The description id is given only while the field is marked, and it matches the nativeID that
  // `message` draws; the hook follows that link from field to text.
  const mark = (name: string) => {
    const field = fields.find((each) => each.name === name);
    const invalid = marked.includes(name);
    return { field, invalid, props: fieldErrorProps(invalid, invalid ? `${name}-message` : undefined) };
  };
  const message = (name: string) =>
    marked.includes(name) ? <Text nativeID={`${name}-message`}>{mark(name).field?.message}</Text> : null;
  return (
    <View>
      <View ref={scopeRef}>
        <TextInput testID="first" {...mark('first').props} />
        {message('first')}
        <Pressable testID="when" role="button" {...mark('when').props} onPress={() => {}} />
        {message('when')}
        <TextInput testID="last" {...mark('last').props} />
        {message('last')}
        {announcer}
      </View>
      <Pressable
        testID="submit"
        role="button"
        onPress={() => {
          // Both state changes come from one press and are drawn together, so the marks are
          // already in the page when the hook's effect looks for invalid fields. An empty `fields`
          // still counts as a refusal but marks nothing.
          setMarked(fields.map(({ name }) => name));
          refused();
        }}
      />
    </View>
  );
}

describe('a refused submit in a browser', () => {
  const dom = domRootPerTest();
  const byTestId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const announced = () => byTestId('form-error-announcer');
  // act runs the effects before it returns, so focus and the announced text can be checked
  // straight away when a field is marked.
  const submit = () => act(() => byTestId('submit')?.click());

  // The first row lists "last" before "when" on purpose: the hook goes by document order, so
  // "when" takes focus and its message is read first. In the second row two fields give "Required"
  // twice, and the repeat is dropped before joining.
  it.each<[string, Field[], string, string]>([
    [
      'the first field in screen order takes focus, all messages are read',
      [
        { name: 'last', message: 'Last name is required' },
        { name: 'when', message: 'Date is required' },
      ],
      'when',
      'Date is required. Last name is required',
    ],
    [
      'a message shared by two fields is read once',
      [
        { name: 'first', message: 'Required' },
        { name: 'last', message: 'Required' },
      ],
      'first',
      'Required',
    ],
  ])('%s', (_, fields, focused, heard) => {
    dom.render(<Form fields={fields} />);
    // The live region is there, empty, before any refusal; only its content changes later.
    expect(announced()?.textContent).toBe('');
    submit();
    expect(document.activeElement).toBe(byTestId(focused));
    expect(announced()?.getAttribute('aria-live')).toBe('polite');
    expect(announced()?.textContent).toBe(heard);
    // The focused field must also point at its own message, not merely have it somewhere in the
    // announcement.
    const described = byTestId(focused)?.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(described)?.textContent).toBe(fields.find(({ name }) => name === focused)?.message);
  });

  it('reads the same messages again on the next refusal, as a new text', () => {
    dom.render(<Form fields={[{ name: 'first', message: 'Title is required' }]} />);
    submit();
    const before = announced()?.firstChild;
    // Focus is moved off the field first, because click() moves none; the last check then proves
    // that the second refusal brought it back.
    byTestId('submit')?.focus();
    submit();
    expect(announced()?.textContent).toBe('Title is required');
    // The text is keyed by the refusal count, so going from 1 to 2 replaces the node although the
    // words are equal. Comparing by identity is what tells the two apart.
    expect(announced()?.firstChild).not.toBe(before);
    expect(document.activeElement).toBe(byTestId('first'));
  });

  // The refusal is counted, but no field matches as invalid: there is nothing to focus and no
  // message to join, so the button keeps focus and the text stays empty.
  it('leaves focus and the region alone while nothing was refused', () => {
    dom.render(<Form fields={[]} />);
    byTestId('submit')?.focus();
    submit();
    expect(document.activeElement).toBe(byTestId('submit'));
    expect(announced()?.textContent).toBe('');
  });
});
