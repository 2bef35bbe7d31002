// MB's message boxes. Its design leaves them open, so they are a copy of the product brand's; kept in
// a module of their own so that readers of these colours alone need not load MB's whole set.
import type { MessageGroup } from '../frame';
import { QuillonTW } from '../QuillonTW';
import { cloneTree } from '../tree';

export const MB_MESSAGE: MessageGroup = cloneTree(QuillonTW.component.message);
