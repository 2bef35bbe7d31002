// The trips module's providers, which a signed-in traveller's screens sit in: in a chunk of their own on the
// web build, so that a start that shows no trip does not load them.
export { TripsModuleProviders } from './module/TripsModuleProviders';
