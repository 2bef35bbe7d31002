export { QuillonMB } from './QuillonMB';
export { QuillonMBNative } from './QuillonMBNative';
