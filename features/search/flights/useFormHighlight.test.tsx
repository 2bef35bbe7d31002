/*
 * Runs the highlight hook once per form against the real store, with fake timers standing in for
 * the 900 ms wait. Each test raises a flag through the store, moves the clock and reads the flag
 * back. Unmounting stands for the form going away.
 */
import { act, cleanupAsync, renderHook } from '@testing-library/react-native';

import { useStore } from '@/core/store';

import { useFormHighlight, type HighlightedForm } from './useFormHighlight';

const initialState = useStore.getState();

const FORMS: [HighlightedForm, 'isFlightsFormHighlighted' | 'isStaysFormHighlighted'][] = [
  ['flights', 'isFlightsFormHighlighted'],
  ['stays', 'isStaysFormHighlighted'],
];

describe.each(FORMS)('the %s form highlight', (form, flag) => {
  const raise = (value: boolean) => act(() => useStore.setState({ [flag]: value }));
  const isRaised = () => useStore.getState()[flag];
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
    // The store outlives a test, so the whole state is replaced, after unmounting has let the
    // hook's cleanup write to it.
    useStore.setState(initialState, true);
  });

  it('lowers the flag 900 ms after it was raised', () => {
    renderHook(() => useFormHighlight(form));
    raise(true);
    advance(899);
    expect(isRaised()).toBe(true);
    advance(1);
    expect(isRaised()).toBe(false);
  });

  it('starts a fresh 900 ms when raised again after being lowered early', () => {
    renderHook(() => useFormHighlight(form));
    raise(true);
    advance(100);
    // Raising and lowering are separate acts, so the first timer's cleanup runs in between.
    raise(false);
    raise(true);
    // This is 950 ms after the first raise, so a timer left over from it would already have
    // lowered the flag.
    advance(850);
    expect(isRaised()).toBe(true);
    advance(50);
    expect(isRaised()).toBe(false);
  });

  it('lowers it at once when the form goes first', () => {
    const { unmount } = renderHook(() => useFormHighlight(form));
    raise(true);
    advance(100);
    unmount();
    expect(isRaised()).toBe(false);
  });

  it("leaves the other form's flag alone", () => {
    const other = FORMS.find(([name]) => name !== form)![1];
    const { unmount } = renderHook(() => useFormHighlight(form));
    act(() => useStore.setState({ [other]: true }));
    advance(900);
    unmount();
    expect(useStore.getState()[other]).toBe(true);
  });
});
