/** Keeps the app's own files on the device so it opens without a connection. */
export interface ShellWorker {
  /** Starts keeping them; settles with the reason when the browser refuses, which only the log hears of. */
  register(): Promise<void>;
}
