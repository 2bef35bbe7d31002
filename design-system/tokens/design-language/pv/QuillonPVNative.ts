import type { NativeDesignLanguageSet } from '../frame';
import { toNative } from '../native';
import { QuillonPV } from './QuillonPV';
import { lazySet } from '../../lazySet';

/** The cruise brand's design-language set, native form: the one its theme reads. */
export const QuillonPVNative: NativeDesignLanguageSet = lazySet(() => toNative(QuillonPV));
