// File storage.

export interface FilesPort {
  /**
   * Yields no address; `downloadUrl` gives one for the same path.
   */
  upload(path: string, file: Blob, contentType?: string): Promise<void>;
  downloadUrl(path: string): Promise<string>;
}
