// MB's message boxes. Its design leaves them open, so they are a copy of the product brand's
// (`cloneTree(QuillonTW.component.message)`, built ahead of time by `npm run tokens:build`; a test keeps
// the two equal); kept in a module of their own so that readers of these colours alone need not load
// MB's whole set, nor the product brand's web form.
import type { MessageGroup } from '../frame';
import built from './messageBuilt';

export const MB_MESSAGE = built as MessageGroup;
