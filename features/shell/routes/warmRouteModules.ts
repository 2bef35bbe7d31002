import type { ctx } from 'expo-router/_ctx';

/** The route files run when the router first reads its route table; phones keep that order. */
export function warmRouteModules(_context: typeof ctx): void {}
