/** A named lock that one task holds at a time, across every tab of the page in the browser. */
export interface TabLock {
  /**
   * Runs `task` once no other holder of the lock `name` is running, and holds the lock until the
   * task's promise settles; gives the task's result. `waited` tells the task whether another
   * holder had the lock when it asked.
   */
  exclusive<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T>;
}
