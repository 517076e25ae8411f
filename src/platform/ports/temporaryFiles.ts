// A temporary directory of named files.

/** A temporary directory: files by name, which the system may clear. */
export interface TemporaryFilesPort {
  /** The file of that name; null when there is none. */
  read(name: string): Promise<Blob | null>;
  write(name: string, file: Blob): Promise<void>;
}
