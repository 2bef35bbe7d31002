/*
 * Renders the browser build's keyboard pieces and checks that the provider shows its children and
 * that the animation values rest at zero.
 */
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { KeyboardProvider, useReanimatedKeyboardAnimation } from './index.web';

describe('keyboard on the browser build', () => {
  it('passes its children through and reports a closed keyboard', () => {
    render(
      <KeyboardProvider>
        <Text>inside</Text>
      </KeyboardProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Rendered without the provider: these shared values come from no context.
    const { result } = renderHook(() => useReanimatedKeyboardAnimation());
    expect(result.current.height.value).toBe(0);
    expect(result.current.progress.value).toBe(0);
  });
});
