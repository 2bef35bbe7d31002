import type { NativeDesignLanguageSet } from '../frame';
import { toNative } from '../native';
import { QuillonMB } from './QuillonMB';
import { lazySet } from '../../lazySet';

/** The second retail brand's design-language set, native form: the one its built theme takes. */
export const QuillonMBNative: NativeDesignLanguageSet = lazySet(() => toNative(QuillonMB));
