export { QuillonHYR } from './QuillonHYR';
export { QuillonHYRNative } from './QuillonHYRNative';
