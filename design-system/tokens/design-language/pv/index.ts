export { QuillonPV } from './QuillonPV';
export { QuillonPVNative } from './QuillonPVNative';
