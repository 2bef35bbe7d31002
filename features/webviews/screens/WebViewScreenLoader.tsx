import { WebviewSkeleton } from '@/features/appSheets';

export interface WebViewScreenLoaderProps {
  testID: string;
}

/** The placeholder drawn over a web-view screen's page while it loads. */
export function WebViewScreenLoader({ testID }: WebViewScreenLoaderProps) {
  return <WebviewSkeleton testID={testID} />;
}
