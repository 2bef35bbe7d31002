/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { domRootPerTest } from '@/test/domRoot';

import { useSearchRefusal } from './useSearchRefusal';

// The browser build draws through react-native-web, with the browser twins.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The hook imports this by its plain path, so the browser twin has to be put in its place by name.
jest.mock('@/design-system/components/useFormErrorReport', () =>
  jest.requireActual('@/design-system/components/useFormErrorReport.web'),
);
jest.mock('@/design-system/components/HiddenFieldMessage', () =>
  jest.requireActual('@/design-system/components/HiddenFieldMessage.web'),
);

const MESSAGE = 'Please select your departure airport';

interface Values {
  readonly where: string;
  readonly from: { readonly code: string } | null;
}

/** A form of two picker rows; its search is refused as `refusal` says, in the app's alert. */
function Form({ refusal }: { readonly refusal: 'where' | 'from' | null }) {
  const [values, setValues] = useState<Values>({ where: 'Sydney', from: { code: 'SYD' } });
  const { refuse, markOf, scopeRef, announcer } = useSearchRefusal({
    where: { value: values.where, filled: values.where !== '' },
    from: { value: values.from, filled: values.from !== null },
  });
  // The alert opens before the refusal is recorded, so the hook's effect next runs with the alert
  // open and holds the focus move back until it closes.
  const search = () => {
    useAlertModalStore.getState().openAlertModal({ title: MESSAGE, actions: [] });
    refuse(refusal, MESSAGE);
  };
  // The search button stands outside the view that carries the scope ref, as it isn't one of the
  // form's fields.
  return (
    <View>
      <View ref={scopeRef}>
        {(['where', 'from'] as const).map((field) => (
          <View key={field}>
            <Pressable testID={field} role="button" onPress={() => {}} {...markOf(field).errorProps} />
            {markOf(field).message}
          </View>
        ))}
        {announcer}
      </View>
      <Pressable testID="search" role="button" onPress={search} />
      <Pressable testID="empty-from" role="button" onPress={() => setValues({ ...values, from: null })} />
      <Pressable testID="pick-mel" role="button" onPress={() => setValues({ ...values, from: { code: 'MEL' } })} />
    </View>
  );
}

describe('a search refused in the alert, in a browser', () => {
  const dom = domRootPerTest();
  const byTestId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const announced = () => byTestId('form-error-announcer')?.textContent;
  // Follows the id to the element it names, so a field pointing at a missing message gives
  // undefined, not a false pass.
  const describedBy = (id: string) => {
    const described = byTestId(id)?.getAttribute('aria-describedby');
    return described ? document.getElementById(described)?.textContent : undefined;
  };
  const search = () => {
    // A scripted click doesn't move focus as a real one does, so the button is focused by hand
    // first.
    byTestId('search')?.focus();
    act(() => byTestId('search')?.click());
  };
  // As the alert does when it closes: focus goes back to what opened it.
  const closeAlert = () =>
    act(() => {
      // Both steps share one act: the hook's effects flush after the button has its focus back, so
      // the field receives focus last.
      useAlertModalStore.getState().closeAlertModal();
      byTestId('search')?.focus();
    });

  // The alert store is shared by the whole module, and an alert left open would carry over into
  // the next test.
  afterEach(() => act(() => useAlertModalStore.getState().closeAlertModal()));

  it('marks the field at once, and once the alert has closed focuses it and reads the message', () => {
    dom.render(<Form refusal="from" />);
    search();
    expect(byTestId('from')?.getAttribute('aria-invalid')).toBe('true');
    expect(describedBy('from')).toBe(MESSAGE);
    expect(byTestId('where')?.hasAttribute('aria-invalid')).toBe(false);
    // The alert holds focus and reads itself meanwhile.
    expect(document.activeElement).toBe(byTestId('search'));
    // An empty string means the announcer is drawn but silent; a missing one would give undefined.
    expect(announced()).toBe('');

    closeAlert();
    expect(document.activeElement).toBe(byTestId('from'));
    expect(announced()).toBe(MESSAGE);
  });

  it('keeps the mark while the field is emptied and drops it once another value is chosen', () => {
    dom.render(<Form refusal="from" />);
    search();
    closeAlert();
    // Null is another value but not a filled one, and the mark goes only when both hold.
    act(() => byTestId('empty-from')?.click());
    expect(byTestId('from')?.getAttribute('aria-invalid')).toBe('true');
    // The MEL object is filled and isn't the object that was refused, so the mark is dropped
    // during the next render.
    act(() => byTestId('pick-mel')?.click());
    expect(byTestId('from')?.hasAttribute('aria-invalid')).toBe(false);
    expect(byTestId('from')?.hasAttribute('aria-describedby')).toBe(false);
  });

  it('leaves focus on the button after a refusal that is about no field', () => {
    // With no field to mark, the hook doesn't wait for the alert to close, so nothing takes focus
    // from the button.
    dom.render(<Form refusal={null} />);
    search();
    closeAlert();
    expect(dom.container.querySelector('[aria-invalid]')).toBeNull();
    expect(document.activeElement).toBe(byTestId('search'));
    expect(announced()).toBe('');
  });
});
