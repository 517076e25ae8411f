// Named stores of values, read at once once open.

export interface Box {
  /** Reads are immediate once the box is open. */
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStorePort {
  open(name: string): Promise<Box>;
}
