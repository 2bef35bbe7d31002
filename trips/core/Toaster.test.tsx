/*
 * Checks how toasts look by rendering the host and then calling the toast library's global `show`,
 * as any caller would.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { Toaster } from './Toaster';

describe('Toaster', () => {
  // With one text, the text becomes the body under the title "Error"; with two, the first is the
  // title. An empty second text counts as none.
  it.each([
    ['one text', { text1: 'Could not save' }, 'Error', 'Could not save'],
    ['two texts', { text1: 'Not saved', text2: 'Try again later' }, 'Not saved', 'Try again later'],
    ['an empty second text', { text1: 'Could not save', text2: '' }, 'Error', 'Could not save'],
  ])('an error toast with %s shows a danger notice titled by the rule', (_label, texts, title, body) => {
    renderWithProviders(<Toaster />);
    act(() => Toast.show({ type: 'error', ...texts }));
    const toast = screen.getByTestId('trips-toast-error');
    // Title and body are joined without a space because text content runs across elements.
    expect(toast).toHaveTextContent(`${title}${body}`, { exact: false });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it("other kinds keep the kit's own look", () => {
    renderWithProviders(<Toaster />);
    act(() => Toast.show({ type: 'success', text1: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('trips-toast-error')).toBeNull();
  });
});
