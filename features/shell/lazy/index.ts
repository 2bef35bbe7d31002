export { afterFirstPaint } from './afterFirstPaint';
export { lazyScreen } from './areaScreen';
export { type ComponentExport } from './lazyScreen';
export { loadArea } from './loadArea';
export { ScreenLoading } from './ScreenLoading';
