/*
 * Drives the picker without a real file dialog: pickImage puts its input into the document before
 * it returns, so a test can find it there and send the event that a browser would send.
 */
import { describe, expect, test } from "vitest";
import { createBrowserImagePicker } from "./imagePicker";

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no file chooser was opened");
  return input;
}

describe("createBrowserImagePicker", () => {
  test("offers images only and yields the picked file", async () => {
    const picked = createBrowserImagePicker().pickImage();
    const input = chooser();
    expect(input.accept).toBe("image/*");
    const file = new File(["png"], "meter.png", { type: "image/png" });
    // The files property does not accept a plain array, so an own property is defined on the input
    // to hide the built-in one.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    await expect(picked).resolves.toBe(file);
    // The input is removed before the promise resolves, so it must already be gone here.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test("a dismissed chooser yields null and leaves nothing behind", async () => {
    const picked = createBrowserImagePicker().pickImage();
    chooser().dispatchEvent(new Event("cancel"));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
