import type { ReactNode } from 'react';

/** What the loyalty UI package's benefits page takes. */
export interface BenefitsPageProps {
  testID: string;
  appShortName: string;
  benefitsUrl: string;
  onCloseWebView: () => void;
  containerHeight: number;
  bottomPadding: number;
  customLoader?: ReactNode;
  onModalCloseWithConfetti: () => void;
}

/** Stand-in until the loyalty UI package's benefits page lands: the sheet stays empty. */
export function BenefitsPage(_props: BenefitsPageProps) {
  return null;
}
