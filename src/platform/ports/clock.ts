// The time of the services behind the adapter set.

export interface ClockPort {
  /**
   * How far this run's time stands from the device's, in milliseconds: 0 unless the services
   * behind the adapter set keep a time of their own (a sandbox whose clock was set).
   */
  offsetMs(): Promise<number>;
}
