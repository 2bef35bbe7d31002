// The core entry of the trips module's release: the style resolver first, then every named member
// of the component set (a star export leaves out `default` and never hides a name given here).
export { resolveGenericStyles } from '@/design-system/components';
export * from './components';
