// Opening links outside the app.

export interface LinksPort {
  /** Opens a web page, "tel:", "mailto:" or store link; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
