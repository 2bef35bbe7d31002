import { systemAlertService } from './service';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';

/** The system alert dialog; in-app alerts go through the alert store instead. */
export const systemAlert: SystemAlert = systemAlertService.api;
