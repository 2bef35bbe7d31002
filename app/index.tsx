import { WelcomeScreen } from '@/features/shell/WelcomeScreen';

export default function Index() {
  return <WelcomeScreen />;
}
