// Locks shared by every open page of the app on this phone.

export interface LocksPort {
  /**
   * Runs `task` while holding the lock of that name; waits while another page (or another task
   * of this page) holds it. The lock is let go when the task ends, however it ends.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
