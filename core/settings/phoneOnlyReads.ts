// Tools that resolve no platform (Node scripts, the phone typecheck) take the phone reads; the bundler
// takes `.native.ts` for phones and `.web.ts` for the web.
export { readPhoneOnlySettings } from './phoneOnlyReads.native';
