/*
 * Pins the exact file name for each picture URL, because a stored picture is looked up by that
 * name and a changed name would mean downloading it again.
 */
import { expect, test } from "vitest";
import { imageFileName } from "./imageFileName";

test.each([
  ["https://media.example.com/offers/a.png", "media.example.comoffersa.png"],
  ["https://cdn.example.com/x/y/z.jpg?size=2&v=1", "cdn.example.comxyz.jpg?size=2&v=1"],
  // Only "https://" goes: another scheme keeps its colon.
  ["http://127.0.0.1:8787/media/n.png", "http:127.0.0.1:8787median.png"],
  ["https://a.example.com/https://b.example.com/c.png", "a.example.comb.example.comc.png"],
  ["https://a.example.com/", "a.example.com"],
])("%s is kept as %s", (url, name) => {
  expect(imageFileName(url)).toBe(name);
});
