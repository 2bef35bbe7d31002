import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';

import { provideErrorView } from '../errors/errorViewSlot';

// The error boundaries draw the full error view from here on (on the web build the start has only a plain form).
provideErrorView(ErrorView);
