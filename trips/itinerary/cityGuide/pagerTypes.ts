import type { ReactElement } from 'react';

export interface GuidePagerProps {
  /** The page to show; a change moves the pager there. */
  readonly page: number;
  /** Called with the page the traveller swiped to. */
  readonly onPageChange: (page: number) => void;
  /** One element per page, each keyed. */
  readonly children: readonly ReactElement[];
}
