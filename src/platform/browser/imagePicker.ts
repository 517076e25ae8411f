/*
 * Wraps a hidden file input in a promise: the input is added to the page and clicked, and its
 * change or cancel event settles the result.
 */
import type { ImagePickerPort } from "../ports";

/** The system file chooser limited to images; a dismissed chooser yields null. */
export function createBrowserImagePicker(doc: Document = document): ImagePickerPort {
  return {
    pickImage() {
      return new Promise<File | null>((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        input.hidden = true;
        // Both outcomes end here, so no input stays in the page after a choice.
        const finish = (file: File | null) => {
          input.remove();
          resolve(file);
        };
        // A change that leaves no file selected also yields null.
        input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
        input.addEventListener("cancel", () => finish(null), { once: true });
        doc.body.append(input);
        input.click();
      });
    },
  } satisfies ImagePickerPort;
}
