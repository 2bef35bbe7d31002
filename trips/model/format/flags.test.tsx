import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TripsFlagsProvider, useTripsJsonFlag, type TripsFlagValues } from './flags';
import { AI_SUMMARIZER_FLAG_DEFAULT, useAISummarizerFlag } from './useAISummarizerFlag';

const withFlags = (initial: TripsFlagValues) => {
  let flags = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TripsFlagsProvider flags={flags}>{children}</TripsFlagsProvider>
  );
  return { wrapper, set: (next: TripsFlagValues) => (flags = next) };
};

describe('useTripsJsonFlag', () => {
  const FALLBACK = { fallback: true };

  it('gives the fallback without a provider', () => {
    const { result } = renderHook(() => useTripsJsonFlag('any-flag', FALLBACK));
    expect(result.current).toBe(FALLBACK);
  });

  it.each<[string, TripsFlagValues, unknown]>([
    ['a known flag', { 'any-flag': { a: 1 } }, { a: 1 }],
    ['a flag turned off', { 'any-flag': false }, false],
    ['an unknown flag', { other: 1 }, FALLBACK],
    ['a flag without a value', { 'any-flag': undefined }, FALLBACK],
  ])('gives %s', (_label, flags, value) => {
    const { result } = renderHook(() => useTripsJsonFlag('any-flag', FALLBACK), withFlags(flags));
    expect(result.current).toEqual(value);
  });

  it('does not read inherited members as flags', () => {
    const { result } = renderHook(() => useTripsJsonFlag('constructor', FALLBACK), withFlags({}));
    expect(result.current).toBe(FALLBACK);
  });
});

describe('useAISummarizerFlag', () => {
  it('is the default without a provider', () => {
    const { result } = renderHook(() => useAISummarizerFlag());
    expect(result.current).toEqual({ enabled: false, minimumCharacters: 1000 });
  });

  it('is the flag value when it has the expected shape', () => {
    const value = { enabled: true, minimumCharacters: 400 };
    const { result } = renderHook(() => useAISummarizerFlag(), withFlags({ 'hotel-ai-summarizer': value }));
    expect(result.current).toEqual(value);
  });

  it.each<[string, unknown]>([
    ['no value', undefined],
    ['null', null],
    ['a JSON text', '{"enabled":true,"minimumCharacters":400}'],
    ['a list', [true, 400]],
    ['a text for enabled', { enabled: 'true', minimumCharacters: 400 }],
    ['no minimum', { enabled: true }],
    ['a text for the minimum', { enabled: true, minimumCharacters: '400' }],
  ])('is the default for %s', (_label, value) => {
    const { result } = renderHook(() => useAISummarizerFlag(), withFlags({ 'hotel-ai-summarizer': value }));
    expect(result.current).toEqual(AI_SUMMARIZER_FLAG_DEFAULT);
  });

  it("follows the provider's current value on each draw", () => {
    const flags = withFlags({});
    const { result, rerender } = renderHook(() => useAISummarizerFlag(), { wrapper: flags.wrapper });
    expect(result.current.enabled).toBe(false);
    flags.set({ 'hotel-ai-summarizer': { enabled: true, minimumCharacters: 10 } });
    rerender({});
    expect(result.current).toEqual({ enabled: true, minimumCharacters: 10 });
  });
});
