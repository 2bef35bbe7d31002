import { filesService } from './service';
import type { Files } from './types';

export { FileWriteError, isFileWriteError } from './errors';
export type {
  DownloadToFileRequest,
  FetchFileRequest,
  Files,
  FilesPlatform,
  SavedFileRequest,
  SaveFromAddressRequest,
} from './types';

/** Files on the device: cache directory, downloads, public downloads, opening and sharing. */
export const files: Files = filesService.api;
