/*
 * Installs the page's style sheet and compares its text with the tokens and the material theme.
 * Plain screens take their type and colours from the sheet and material ones from the theme, so
 * these matches keep the two alike.
 */
import { afterEach, expect, test } from "vitest";
import { appFontFamily } from "./fontFamilies";
import { bodyType, installPageStyles } from "./pageStyles";
import { lightTheme } from "./themes";
import { appColors, bodyText, radii, typeScale } from "./tokens";

afterEach(() => {
  // `installPageStyles` returns early when this id exists, so a sheet left behind would be reused
  // by the next test.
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
  // A missing token placed in a template string would come out as this word instead of raising an
  // error.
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

test("the token sheet is the page's custom properties and the material theme's values", () => {
  installPageStyles(document);
  const text = document.getElementById("app-page-styles")?.textContent ?? "";
  // Takes the text between `:root{` and the first closing brace; without a match it is empty and
  // the expectations below fail.
  const rootRule = /:root\{([^}]*)\}/.exec(text)?.[1] ?? "";
  expect(rootRule).toContain(`--color-navy:${appColors.navy};`);
  expect(rootRule).toContain(`--color-blue-grey:${appColors.blueGrey};`);
  // 15 px at 16 px to the rem is 15 / 16 = 0.9375rem.
  expect(rootRule).toContain("--text-15:0.9375rem;");
  expect(rootRule).toContain("--space-12:12px;");
  expect(rootRule).toContain(`--radius-card:${radii.card};`);
  expect(rootRule).toContain(`--font-body:400 1rem/1.5 ${appFontFamily};`);
  // The type scale is in rem, 16 px to the rem.
  for (const [step, size] of Object.entries(typeScale))
    expect(Number.parseFloat(size) * 16).toBe(Number(step));
  expect(lightTheme.palette.divider).toBe(appColors.blueGrey);
  expect(lightTheme.typography.body1).toMatchObject({
    fontSize: bodyText.size,
    lineHeight: bodyText.lineHeight,
  });
  // 1.5 steps making 12px means a spacing step of 8px.
  expect(lightTheme.spacing(1.5)).toBe("12px");
});
