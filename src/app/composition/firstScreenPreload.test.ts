/*
 * Checks which files are asked for ahead of time, given what is in local storage. Each case writes
 * the build's file lists into the page head, stores some keys, runs the preload once and compares
 * the resulting links.
 */
import { afterEach, expect, test } from "vitest";
import { PrefKeys } from "../../core/storage/mySharedPreference";
import { startPreloadMeta } from "../../shared/startPreload";
import { preloadFirstScreen } from "./firstScreenPreload";

afterEach(() => {
  document.head.replaceChildren();
  localStorage.clear();
});

/**
 * The views file stands in both lists, so every case meets the link that the page already has.
 */
function lists(): void {
  for (const [screen, files] of [
    ["signedIn", "/assets/shell.js /assets/views.js /assets/ext-700.woff2"],
    ["signedOut", "/assets/signIn.js /assets/views.js"],
  ] as const) {
    const meta = document.createElement("meta");
    meta.name = startPreloadMeta(screen);
    meta.content = files;
    document.head.append(meta);
  }
}

/**
 * Reads the href attribute because the property would give an absolute address.
 */
const asked = () =>
  [...document.head.querySelectorAll("link")].map(
    (link) => `${link.rel}${link.as ? ` ${link.as}` : ""} ${link.getAttribute("href")}`,
  );

test.each([
  {
    stored: [PrefKeys.token, PrefKeys.propertyId],
    links: [
      "modulepreload /assets/shell.js",
      "preload font /assets/ext-700.woff2",
      "modulepreload /assets/views.js",
    ],
  },
  // A token without a selected property starts at sign-in.
  {
    stored: [PrefKeys.token],
    links: ["modulepreload /assets/signIn.js", "modulepreload /assets/views.js"],
  },
  { stored: [], links: ["modulepreload /assets/signIn.js", "modulepreload /assets/views.js"] },
])("stored $stored: the likely screen's files, each once", ({ stored, links }) => {
  lists();
  // The page already asks for this one.
  const views = document.createElement("link");
  views.rel = "modulepreload";
  views.href = "/assets/views.js";
  document.head.append(views);
  // Only the presence of the key counts, so any value would do.
  for (const key of stored) localStorage.setItem(`pref:${key}`, "s:1");
  preloadFirstScreen();
  // Sorting leaves the order free, but a file asked for twice would still fail.
  expect(asked().sort()).toEqual([...links].sort());
});
