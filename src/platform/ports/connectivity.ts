// Whether the phone is online.

export interface ConnectivityPort {
  /** True when the configured host answers within a short time-out. */
  isConnected(): Promise<boolean>;
}
