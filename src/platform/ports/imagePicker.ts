// Picking a picture from the gallery.

export interface ImagePickerPort {
  /** A picked gallery image, or null when the user cancelled. */
  pickImage(): Promise<File | null>;
}
