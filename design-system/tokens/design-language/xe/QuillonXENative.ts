import type { NativeDesignLanguageSet } from '../frame';
import { toNative } from '../native';
import { QuillonXE } from './QuillonXE';
import { lazySet } from '../../lazySet';

/** Brand XE's design-language set, native form. No built theme takes it. */
export const QuillonXENative: NativeDesignLanguageSet = lazySet(() => toNative(QuillonXE));
