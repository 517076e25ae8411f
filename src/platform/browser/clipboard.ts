import type { ClipboardPort } from "../ports";

export function createBrowserClipboard(doc: Document = document): ClipboardPort {
  return {
    async writeText(text) {
      const clipboard = doc.defaultView?.navigator.clipboard;
      if (clipboard && doc.defaultView?.isSecureContext) {
        await clipboard.writeText(text);
        return;
      }
      // The async clipboard exists only on secure pages (https or localhost); a page opened
      // over plain http on the local network still can copy through a selected text field.
      copyThroughSelection(doc, text);
    },
  } satisfies ClipboardPort;
}

function copyThroughSelection(doc: Document, text: string): void {
  const field = doc.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  doc.body.append(field);
  try {
    field.select();
    if (!doc.execCommand("copy")) throw new Error("Copying to the clipboard is not allowed");
  } finally {
    field.remove();
  }
}
