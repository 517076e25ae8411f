import { afterEach, expect, test } from "vitest";
import { installPageStyles } from "./pageStyles";
import { appFontFamily } from "./themes";

afterEach(() => {
  document.getElementById("app-page-styles")?.remove();
});

test("the page's sheet is written once, with the font faces and the body's type", () => {
  installPageStyles(document);
  installPageStyles(document);
  const sheets = document.querySelectorAll("style#app-page-styles");
  expect(sheets).toHaveLength(1);
  const text = sheets[0]?.textContent ?? "";
  for (const face of ['font-family:"DMSans"', 'font-family:"Pixelify"', "font-weight:700"])
    expect(text).toContain(face);
  expect(text).toContain(
    `body{margin:0;color:#000000;font-family:${appFontFamily};font-weight:400;font-size:1rem;` +
      "line-height:1.5;background-color:#FFFFFF;}",
  );
  expect(text).not.toContain("undefined");
});
