/** Writes to the debug log in development builds only; never pass tokens, codes, PINs or profile values. */
export function debugLog(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line no-console -- the one sink of the app's debug log
    console.log(message);
  }
}
