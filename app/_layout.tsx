// Connects logging and crash reporting before any other module of the app loads.
import '@/features/shell/loggerWiring';

import { RootLayout } from '@/features/shell';

export default RootLayout;
