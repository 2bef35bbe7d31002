import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';

import type { BoundaryErrorViewProps } from './boundaryErrorViewProps';

/** What a boundary draws in place of content that threw. */
export function BoundaryErrorView({ testID, onRefresh }: BoundaryErrorViewProps) {
  return <ErrorView testID={testID} onRefresh={onRefresh} />;
}
