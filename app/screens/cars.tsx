import { CarHireWebView } from '@/features/webviews';

export default function CarHireRoute() {
  return <CarHireWebView />;
}
