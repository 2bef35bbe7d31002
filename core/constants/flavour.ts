// Compared with the literal setting so the minifier folds each to a constant; exactly one of the three is true.
export const IS_DEV: boolean = process.env.EXPO_PUBLIC_BUILD_FLAVOUR === 'development';
export const IS_PREVIEW: boolean = process.env.EXPO_PUBLIC_BUILD_FLAVOUR === 'preview';
export const isProduction: boolean = !IS_DEV && !IS_PREVIEW;
