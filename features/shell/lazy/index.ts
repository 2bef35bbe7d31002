export { lazyScreen, type ComponentExport } from './lazyScreen';
export { ScreenLoading } from './ScreenLoading';
