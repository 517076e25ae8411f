/*
 * Installs the page's style sheet into the shared test document and reads its text back. One test
 * compares it with literal CSS, the other with the values the material theme computes, so the
 * hand-written baseline and the theme cannot drift apart unnoticed.
 */
import { afterEach, expect, test } from "vitest";
import { appFontFamily } from "./fontFamilies";
import { bodyType, installPageStyles } from "./pageStyles";
import { lightTheme } from "./themes";

// Installing returns early when an element with this id exists, so a leftover sheet would be what
// the next test reads.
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
  // A missing constant put into a template literal prints as this word.
  expect(text).not.toContain("undefined");
});

test("plain text has the material theme's body type and colours", () => {
  const { typography, palette } = lightTheme;
  expect(bodyType).toMatchObject({
    fontFamily: typography.body1.fontFamily,
    fontWeight: typography.body1.fontWeight,
    fontSize: typography.body1.fontSize,
    lineHeight: typography.body1.lineHeight,
  });
  installPageStyles(document);
  const text = document.getElementById("app-page-styles")?.textContent ?? "";
  expect(text).toContain(`color:${palette.text.primary};`);
  expect(text).toContain(`background-color:${palette.background.default};`);
  expect(text).toContain(`strong,b{font-weight:${typography.fontWeightBold};}`);
});
