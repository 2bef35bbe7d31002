import { useRef, type Ref } from 'react';
import ConfettiCannon, { type ExplosionProps } from 'react-native-confetti-cannon';

export type ConfettiHandle = ConfettiCannon;

export type ConfettiViewProps = Partial<
  Pick<
    ExplosionProps,
    | 'count'
    | 'origin'
    | 'autoStart'
    | 'testID'
    | 'colors'
    | 'onAnimationStart'
    | 'onAnimationResume'
    | 'onAnimationStop'
    | 'onAnimationEnd'
  >
> & {
  /** The burst's handle: `start`, `resume` and `stop`. */
  ref?: Ref<ConfettiHandle>;
};

// Just left of the top-left corner.
const DEFAULT_ORIGIN = Object.freeze({ x: -10, y: 0 });

/** A confetti burst whose pieces fade out at the end; starts on first show unless `autoStart` is off. */
export function ConfettiView({
  count = 200,
  origin = DEFAULT_ORIGIN,
  autoStart = true,
  testID = 'ConfettiView',
  colors,
  onAnimationStart,
  onAnimationResume,
  onAnimationStop,
  onAnimationEnd,
  ref,
}: ConfettiViewProps) {
  const own = useRef<ConfettiHandle>(null);
  return (
    <ConfettiCannon
      ref={ref ?? own}
      count={count}
      origin={origin}
      autoStart={autoStart}
      testID={testID}
      colors={colors}
      fadeOut
      onAnimationStart={onAnimationStart}
      onAnimationResume={onAnimationResume}
      onAnimationStop={onAnimationStop}
      onAnimationEnd={onAnimationEnd}
    />
  );
}

ConfettiView.displayName = 'ConfettiView';
