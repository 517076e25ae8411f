import { preact } from "@preact/preset-vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { earlyStartScript } from "./scripts/vite/earlyStartScript.ts";
import { fontPreload } from "./scripts/vite/fontPreload.ts";
import { precompress } from "./scripts/vite/precompress.ts";
import { screenChunks } from "./scripts/vite/screenChunks.ts";

/** What each likely first screen loads beside the first download (see src/app/screenTable). */
// Barrels (an area's index.ts) name more than a screen uses; `notUsed` leaves such modules to
// the screens that do use them. A wrong entry costs only an extra request, never a failure.
const firstScreens = {
  // React, the theme and the root view: the entry loads them once start-up has begun.
  views: { files: ["src/app/mountApp.tsx"] },
  // The catalogue's later areas: the home tab's first requests go through them, so they load
  // with the first download's code only, not after the views.
  apis: { files: ["src/core/api/laterAreas.ts"], alone: true },
  signIn: {
    files: ["src/features/auth/loginScreen.ts"],
    // Shared views the sign-in screen does not show.
    notUsed: [
      /\/src\/ui\/views\/(ErrorState|TaskView|PullToRefresh|FadeTransition|ModelSwitch|ModelCheckbox|TapTooltip|CardList|GradientText|TextUnderline|PanelRow)\.tsx$/,
      /\/src\/ui\/shell\/(CustomAppBar|NavDrawerItem|AvatarPicture)\.tsx$/,
    ],
  },
  shell: {
    files: ["src/app/shell/TabShell.tsx", "src/features/home/graph/LineChart.tsx"],
    // Of the sign-in area the shell opens only the logout dialog, and that on a tap; the
    // drawer and the other tabs load when opened.
    notUsed: [
      /\/src\/features\/auth\/(?!index\.ts$|logoutAction\.ts$)/,
      /\/src\/features\/shell\/AppDrawer\.tsx$/,
      /\/src\/features\/automation\/(Automation|AutomationSinglePin|ApplianceList)\.tsx$/,
      // Shared views the shell does not show.
      /\/src\/ui\/views\/(CardList|TextUnderline|ModelCheckbox|CustomTextField)\.tsx$/,
      /\/src\/ui\/shell\/NavDrawerItem\.tsx$/,
      /\/src\/features\/home\/graph\/ConsumptionChart\.tsx$/,
    ],
  },
};

export default defineConfig({
  plugins: [
    // React's API over Preact (its aliases of react and react-dom), Preact's JSX, and its hot
    // reload in the dev server: the same components, a fraction of the download.
    preact(),
    earlyStartScript("src/early.ts", {
      always: firstScreens.views.files,
      screens: { signedIn: firstScreens.shell.files, signedOut: firstScreens.signIn.files },
      // The sign-in screen's semi-bold notice, and the shell's "₹" (in the extended set).
      fonts: {
        signedIn: ["dm-sans-latin-ext-700-normal"],
        signedOut: ["dm-sans-latin-600-normal"],
      },
    }),
    // The regular and bold faces of the sign-in and home screens.
    fontPreload(["dm-sans-latin-400-normal", "dm-sans-latin-700-normal"]),
    // The installable app: its manifest, and the one service worker (src/sw.ts) with the list
    // of the built files it keeps. Registered by the entry, not by the plugin.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      manifest: {
        id: "/",
        name: "Kivo Guest",
        short_name: "Kivo Guest",
        description: "Prepaid electricity for your room: balance, usage and recharge.",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#FFFFFF",
        theme_color: "#FFFFFF",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      injectManifest: {
        globPatterns: ["**/*.{html,js,css,woff2,png,svg,gif,jpeg,json,webmanifest}"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Last, so it sees the final page and the service worker: .br and .gz copies for the host.
    precompress(),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    assetsInlineLimit: 2048,
    // One small style sheet the page links at once: a chunk's own sheet would be asked for only
    // when the chunk is, and hold its code back another round trip.
    cssCodeSplit: false,
    // Everything the entry loads goes into one chunk, and what each likely first screen adds
    // into one more: many small shared chunks compress worse and each costs a request on a
    // slow network.
    rolldownOptions: {
      output: {
        // The first download keeps one name whatever it holds.
        entryFileNames: "assets/start-[hash].js",
        codeSplitting: {
          groups: [
            { name: "start", tags: ["$initial"], priority: 100 },
            ...screenChunks(firstScreens),
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
