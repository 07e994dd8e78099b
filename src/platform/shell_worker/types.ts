/** Keeps the app's own files on the device so it opens without a connection. */
export interface ShellWorker {
  /** Starts keeping them; never fails the start-up. */
  register(): void;
}
