// Must come first, for fast refresh on the web.
import '@expo/metro-runtime';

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
import { sentry } from '@/platform/sentry';

registerRootComponent(sentry.wrap(App));
