// Must come first, for fast refresh on the web.
import '@expo/metro-runtime';
// Before the modules below log: the settings this build lacks, said once.
import '@/features/shell/startup/reportAbsentSettings';

// Load-time set-up, in this order: the UI library and the product brand's theme, the start-up gate's module
// (packages, logger wiring, flag client, services, the splash hold), the identity provider, crash reporting, the
// query cache.
import '@repo/ui/libraryLoad';
import '@/design-system/theme/themes/vazidoro';
import '@/features/shell/startup/InitSplashScreen';
import '@/services/auth';
import '@/features/shell/startup/startCrashReporting';
import '@/features/shell/queryClient';

import { registerRootComponent } from 'expo';

import { App } from '@/features/shell/App';
import { installChunkLoader } from '@/features/shell/lazy/chunkLoader';
import { fetchSheetsOnFirstLaunch } from '@/features/shell/lazy/earlyFetch';
import { sentry } from '@/platform/sentry';

// Before anything asks for a chunk: `expo`, loaded above, has installed the loader this extends.
installChunkLoader();

registerRootComponent(sentry.wrap(App));

// A first launch's country sheet comes with the sheets chunk: on the web it downloads while the app starts.
fetchSheetsOnFirstLaunch();
