import { ExpoRoot } from 'expo-router';
import { useEffect } from 'react';
// This exact specifier: the bundler resolves it to the route table of the app/ folder.
import { ctx } from 'expo-router/_ctx';

import { warmRouteModules } from './routes/warmRouteModules';
import { AppRoot } from './startup/AppRoot';

/** The root component: the app-wide providers and the start-up gate around the router and its routes. */
export function App() {
  // The route table is the router's once the gate opens; its files can run while the gate waits.
  useEffect(() => warmRouteModules(ctx), []);
  return (
    <AppRoot>
      <ExpoRoot context={ctx} />
    </AppRoot>
  );
}

export default App;
