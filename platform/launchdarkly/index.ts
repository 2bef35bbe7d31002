export { createLDClient } from './client';
export { LDProvider, useLDClient } from './provider';
export type { LDChangeListener, LDClient, LDClientOptions, LDContext, LDEvaluationDetail, LDFlagSet } from './types';
