import { Observable } from "../../core/state/observable";
import type { CustomBoxStorage, ThemeMode } from "../../core/storage/customBoxStorage";

/** Where the chosen mode is kept between runs. */
export interface ThemeModeStore {
  setThemeMode(mode: ThemeMode): Promise<void>;
}

/**
 * The theme-mode model. It remembers the mode and stores it; the root keeps showing the light
 * theme whatever the mode says.
 */
export class ThemeProvider extends Observable {
  private mode: ThemeMode;

  constructor(
    initialMode: ThemeMode,
    private readonly store: ThemeModeStore,
  ) {
    super();
    this.mode = initialMode;
  }

  /** Built from the stored mode (light when none is stored); the box must be open. */
  static fromStorage(box: CustomBoxStorage): ThemeProvider {
    return new ThemeProvider(box.getThemeMode() ?? "light", box);
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.mode = mode;
    this.notifyListeners();
    await this.store.setThemeMode(mode);
  }
}
