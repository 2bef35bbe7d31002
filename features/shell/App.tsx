import { ExpoRoot } from 'expo-router';
// This exact specifier: the bundler resolves it to the route table of the app/ folder.
import { ctx } from 'expo-router/_ctx';

import { AppRoot } from './startup/AppRoot';

/** The root component: the app-wide providers and the start-up gate around the router and its routes. */
export function App() {
  return (
    <AppRoot>
      <ExpoRoot context={ctx} />
    </AppRoot>
  );
}

export default App;
