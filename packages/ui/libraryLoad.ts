// The library's load line, written once whether the app loads the whole index or only the parts it
// draws first.
import { log } from './helpers/logger';

log('[UIlibrary] index');
