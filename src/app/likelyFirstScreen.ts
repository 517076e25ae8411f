// Which first screen a start will most likely show, and the code each one needs: the build
// groups that code into one chunk per screen and lists its files in the page, the start script
// asks for them before the entry has run, and the views ask again once they run. Only a hint:
// start-up reads the session properly and loads whatever screen it chooses. Imported by the
// build's configuration as it is, so it imports nothing.
export type LikelyScreen = "signedIn" | "signedOut";

/** With a stored session and a chosen property the shell and its home tab, else sign-in. */
export function likelyScreen(stored: { session: boolean; property: boolean }): LikelyScreen {
  return stored.session && stored.property ? "signedIn" : "signedOut";
}

/** The source files one chunk is built from, as the build's screen chunks take them. */
interface ChunkFiles {
  readonly files: readonly string[];
  /**
   * Files and folders (ending in "/") that an area's barrel names but this chunk's screen does
   * not use: other screens load them. A wrong entry costs only an extra request.
   */
  readonly notUsed?: readonly string[];
  /** Files inside a `notUsed` folder that the screen does use. */
  readonly used?: readonly string[];
  /** Code that is not a screen: what it shares with a screen stays out of the first chunk. */
  readonly alone?: boolean;
}

/**
 * The chunks of the first download beside the entry, by name; the first is what every start
 * loads, and a module two later ones share goes there.
 */
export const firstScreenChunks = {
  // React, the theme and the root view: the entry loads them once start-up has begun.
  views: {
    files: ["src/app/mountApp.tsx"],
    // The drawer's language row, which the root's language barrel names.
    notUsed: ["src/ui/language/LanguageSetting.tsx", "src/ui/layout/phoneColumn.ts"],
  },
  // The catalogue's later areas: the home tab's first requests go through them, so they load
  // with the first download's code only, not after the views.
  apis: { files: ["src/core/api/laterAreas.ts"], alone: true },
  signIn: {
    files: ["src/features/auth/loginScreen.ts"],
    // Shared views and hooks the sign-in screen does not use, which the barrels it imports name.
    notUsed: [
      "src/ui/views/AppMethods.ts",
      "src/ui/views/BlinkingDot.tsx",
      "src/ui/views/decoration.ts",
      "src/ui/views/Divider.tsx",
      "src/ui/views/Icon.tsx",
      "src/ui/views/iconPaths.ts",
      "src/ui/views/KeptAnswerView.tsx",
      "src/ui/views/ListPage.tsx",
      "src/ui/views/PlainButton.tsx",
      "src/ui/state/createModelContext.tsx",
      "src/ui/state/readOnly.ts",
      "src/ui/state/useRecoveryWatch.ts",
      "src/ui/shell/AvatarProvider.ts",
      "src/ui/shell/DrawerFrame.tsx",
      "src/ui/shell/shellContext.ts",
      "src/ui/shell/tabRequests.ts",
      "src/ui/language/LanguageSetting.tsx",
      "src/ui/views/ErrorState.tsx",
      "src/ui/views/TaskView.tsx",
      "src/ui/views/PullToRefresh.tsx",
      "src/ui/views/FadeTransition.tsx",
      "src/ui/views/ModelSwitch.tsx",
      "src/ui/views/ModelCheckbox.tsx",
      "src/ui/views/TapTooltip.tsx",
      "src/ui/views/CardList.tsx",
      "src/ui/views/GradientText.tsx",
      "src/ui/views/TextUnderline.tsx",
      "src/ui/views/PanelRow.tsx",
      "src/ui/shell/CustomAppBar.tsx",
      "src/ui/shell/NavDrawerItem.tsx",
      "src/ui/shell/AvatarPicture.tsx",
    ],
  },
  shell: {
    files: ["src/app/shell/TabShell.tsx", "src/features/home/graph/LineChart.tsx"],
    notUsed: [
      // Of the sign-in area the shell opens only the logout dialog, and that on a tap.
      "src/features/auth/",
      // The drawer and the other tabs load when opened.
      "src/features/shell/AppDrawer.tsx",
      "src/features/automation/Automation.tsx",
      "src/features/automation/AutomationSinglePin.tsx",
      "src/features/automation/ApplianceList.tsx",
      "src/features/home/graph/ConsumptionChart.tsx",
      // The Recharge tab's parts of the runway and the payments.
      "src/features/runway/LowBalanceSetting.tsx",
      "src/features/runway/SuggestedAmount.tsx",
      "src/features/payments/paymentResult.ts",
      // Shared views and hooks the shell does not use.
      "src/ui/views/AppMethods.ts",
      "src/ui/views/BlinkingDot.tsx",
      "src/ui/views/Divider.tsx",
      "src/ui/views/GradientText.tsx",
      "src/ui/views/ListPage.tsx",
      "src/ui/shell/DrawerFrame.tsx",
      "src/ui/state/useReloadedHolder.ts",
      "src/ui/views/CardList.tsx",
      "src/ui/views/TextUnderline.tsx",
      "src/ui/views/ModelCheckbox.tsx",
      "src/ui/views/CustomTextField.tsx",
      "src/ui/shell/NavDrawerItem.tsx",
    ],
    used: ["src/features/auth/index.ts", "src/features/auth/logoutAction.ts"],
  },
} as const satisfies Record<string, ChunkFiles>;

export type FirstScreenChunk = keyof typeof firstScreenChunks;

/** The chunk every start loads with the entry. */
export const alwaysLoaded = ["views"] as const satisfies readonly FirstScreenChunk[];

/** The chunks each likely screen needs beyond the entry and the views. */
export const likelyScreenChunks = {
  signedOut: ["signIn"],
  signedIn: ["shell", "apis"],
} as const satisfies Record<LikelyScreen, readonly FirstScreenChunk[]>;

/** The source files of the named chunks. */
export type FilesOf<C extends FirstScreenChunk> = (typeof firstScreenChunks)[C]["files"][number];

export function filesOf(chunks: readonly FirstScreenChunk[]): string[] {
  return chunks.flatMap((chunk) => firstScreenChunks[chunk].files);
}

/**
 * The font files each likely screen draws with beyond those every start preloads, named
 * before their hash: the sign-in screen's semi-bold notice, the shell's "₹" (extended set).
 */
export const likelyScreenFonts = {
  signedOut: ["dm-sans-latin-600-normal"],
  signedIn: ["dm-sans-latin-ext-700-normal"],
} as const satisfies Record<LikelyScreen, readonly string[]>;

/** The regular and bold faces of the sign-in and home screens, preloaded by every start. */
export const startFonts = ["dm-sans-latin-400-normal", "dm-sans-latin-700-normal"] as const;
