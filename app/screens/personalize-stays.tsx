import { PersonalizeStaysWebView } from '@/features/webviews';

export default function PersonalizeStaysRoute() {
  return <PersonalizeStaysWebView />;
}
