// The placeholder pair feature screens build their loaders from.
export { SkeletonProvider } from './SkeletonProvider';
export { CustomSkeletonLoader } from './CustomSkeletonLoader';
export type { CustomSkeletonLoaderProps, SkeletonVariant } from './CustomSkeletonLoader';
