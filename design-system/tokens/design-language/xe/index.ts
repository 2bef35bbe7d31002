export { QuillonXE } from './QuillonXE';
export { QuillonXENative } from './QuillonXENative';
