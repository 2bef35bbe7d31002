/*
 * Checks the search field from both sides: what it shows for a given value, and what a press sends
 * to the navigator. Navigation is replaced by a stub, so no search screen opens; the test takes
 * the callback out of the recorded call and plays the screen's part itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';

import { renderWithProviders } from '@/test/render';
import type { PoiOption } from '@/trips/api';

import { AutoCompleteTextField } from './AutoCompleteTextField';

// Just useNavigation is replaced; the rest of the router stays real for whatever else the render
// needs.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: jest.fn() }));

type Params = { type: string; onSelect: (option: PoiOption) => void };

/**
 * The stub must be in place before rendering, because the component calls useNavigation while it
 * renders.
 */
function mount(value?: PoiOption) {
  const navigation = { navigate: jest.fn<void, [string, Params]>() };
  jest.mocked(useNavigation).mockReturnValue(navigation);
  const onChange = jest.fn();
  renderWithProviders(
    <AutoCompleteTextField testID="where" label="Where" type="hotel" value={value} onChange={onChange} />,
  );
  return { navigation, onChange };
}

describe('AutoCompleteTextField', () => {
  it.each<[PoiOption | undefined, string]>([
    [{ id: 'h1', label: 'Harbour Hotel' }, 'Harbour Hotel'],
    [{ id: '', label: 'typed in' }, 'typed in'],
    [undefined, ''],
  ])('shows %p as %p, read-only', (value, text) => {
    mount(value);
    const input = screen.getByTestId('where.input');
    expect(input.props.value).toBe(text);
    expect(input.props.editable).toBe(false);
  });

  it('opens the place search of its type and takes the pick as its value', () => {
    const { navigation, onChange } = mount();
    fireEvent.press(screen.getByTestId('where.press'));
    expect(navigation.navigate).toHaveBeenCalledWith('PoiSearch', expect.objectContaining({ type: 'hotel' }));
    const picked = { id: '', label: 'abc' };
    // The second argument of the first navigate call holds onSelect. Had there been no call, the
    // optional chaining would skip this step and the expectation below would fail.
    act(() => navigation.navigate.mock.calls[0]?.[1].onSelect(picked));
    expect(onChange).toHaveBeenCalledWith(picked);
  });
});
