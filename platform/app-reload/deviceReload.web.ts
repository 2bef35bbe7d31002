import type { AppReload } from './types';

export const deviceReload: AppReload = {
  async reload() {
    globalThis.location.reload();
  },
};
