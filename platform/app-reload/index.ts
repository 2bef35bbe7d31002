import { appReloadService } from './service';
import type { AppReload } from './types';

export type { AppReload } from './types';

/** Restarts the app; rejects when the platform cannot. */
export const reloadApp: AppReload['reload'] = () => appReloadService.api.reload();
