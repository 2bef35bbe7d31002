import type { NativeDesignLanguageSet } from '../frame';
import { toNative } from '../native';
import { QuillonHYR } from './QuillonHYR';

/** The loyalty theme's design-language set, native form. */
export const QuillonHYRNative: NativeDesignLanguageSet = toNative(QuillonHYR);
