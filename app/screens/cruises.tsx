import { CruisesWebView } from '@/features/webviews';

export default function CruisesRoute() {
  return <CruisesWebView />;
}
