import type { ShellWorker } from './types';

/** The Android app carries its files in the package: nothing to keep. */
export const shellWorker: ShellWorker = {
  register: async () => undefined,
};
