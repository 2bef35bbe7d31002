import { EarnTab as SharedEarnTab, type EarnTabProps } from '@repo/ui';

const GAP = 13;

/** The package's earn row: the shared one, a little wider apart and without the press fade. */
export function EarnTab(props: Omit<EarnTabProps, 'gap' | 'fadeOnPress'>) {
  return <SharedEarnTab {...props} gap={GAP} fadeOnPress={false} />;
}

export type { EarnTabProps };
