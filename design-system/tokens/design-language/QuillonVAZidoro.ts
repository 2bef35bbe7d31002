import type { NativeDesignLanguageSet } from './frame';
import { toNative } from './native';
import { QuillonTW } from './QuillonTW';

/** The product brand's design-language set, native form: the one the app's themes read. */
export const QuillonVAZidoro: NativeDesignLanguageSet = toNative(QuillonTW);
