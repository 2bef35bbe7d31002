import { HolidaysWebView } from '@/features/webviews';

export default function HolidaysRoute() {
  return <HolidaysWebView />;
}
