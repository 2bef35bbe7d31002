/* eslint-disable @typescript-eslint/no-require-imports -- built inside jest.mock factories */

/** An entrance as the cards set it up: which one, over how long, after how long. */
export interface RecordedEntrance {
  kind: string;
  duration?: number;
  delay?: number;
}

function recorder(recorded: RecordedEntrance): object {
  return {
    recorded,
    duration: (ms: number) => recorder({ ...recorded, duration: ms }),
    delay: (ms: number) => recorder({ ...recorded, delay: ms }),
  };
}

/**
 * The animation library's test mock (with sticky shared values) whose fade-in entrances remember their
 * duration and delay, so a test can read them off the element's `entering` prop. Use as
 * `jest.mock('react-native-reanimated', () => jest.requireActual('./testing.entrances').reanimatedWithEntrances())`.
 */
export function reanimatedWithEntrances(): object {
  const base = require('@/design-system/components/testing').reanimatedMock() as object;
  return { ...base, FadeIn: recorder({ kind: 'FadeIn' }), FadeInRight: recorder({ kind: 'FadeInRight' }) };
}

/** The entrance an element was given. */
export const entranceOf = (props: { entering?: unknown }) =>
  (props.entering as { recorded?: RecordedEntrance } | undefined)?.recorded;
