import { isProduction } from '@/core/constants';
import { settings } from '@/core/settings';

/**
 * The debug tools exist only in preview and development builds; in production every gate stays shut,
 * whatever the release flag says.
 */
export const DEBUG_TOOLS_AVAILABLE: boolean = !isProduction;

/** The build's debug-menu password; production builds never read it. */
export const DEBUG_MENU_PASSWORD: string | undefined = settings.debugMenuPassword;
