import type { ReactNode } from "react";
import { Observable } from "../../core/state/observable";
import type {
  BackHandler,
  BackOutcome,
  CloseWith,
  CoverHandle,
  DialogOptions,
  DrawerOptions,
  NavEntry,
  OverlayEntry,
  OverlayKind,
  PageEntry,
  ScreenOptions,
  SheetOptions,
} from "./entries";
import { type BrowserHistoryBinding, bindBrowserHistory } from "./historySync";

export interface NavigatorOptions {
  /** Called when back is allowed on the last screen (the app would be left). */
  onExit?: () => void;
}

/**
 * The app's screen stack. Pages, dialogs, bottom sheets and drawers are entries of one stack;
 * the top one gets the back button. Each entry settles the promise it was opened with when it
 * goes, with the value it was closed with (undefined when it was swept away).
 */
export class Navigator extends Observable {
  private list: readonly NavEntry[] = [];
  private nextId = 1;
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private history: BrowserHistoryBinding | null = null;
  private exitHandler: (() => void) | undefined;

  constructor(initial: ReactNode, options: NavigatorOptions & ScreenOptions = {}) {
    super();
    this.exitHandler = options.onExit;
    this.list = [this.page(initial, options.name, false)];
  }

  /** The stack, bottom first. A new array after every change. */
  get entries(): readonly NavEntry[] {
    return this.list;
  }

  get top(): NavEntry {
    const top = this.list[this.list.length - 1];
    if (!top) throw new Error("The navigator has no screen");
    return top;
  }

  /** Opens a screen on top; resolves with what it is popped with. */
  push<T = unknown>(screen: ReactNode, options: ScreenOptions = {}): Promise<T | undefined> {
    const entry = this.page(screen, options.name, false);
    const done = this.track<T>(entry.id);
    this.change(this.insertBelowCovers(this.list, entry));
    return done;
  }

  /** Puts a screen in place of the top one; the old one settles with undefined. */
  replace<T = unknown>(screen: ReactNode, options: ScreenOptions = {}): Promise<T | undefined> {
    const entry = this.page(screen, options.name, false);
    const done = this.track<T>(entry.id);
    const normal = this.list.filter((e) => !e.cover);
    const old = normal[normal.length - 1];
    const kept = old ? this.list.filter((e) => e.id !== old.id) : this.list;
    this.change(this.insertBelowCovers(kept, entry));
    if (old) this.settle(old.id, undefined);
    return done;
  }

  /**
   * Makes `screen` the only screen: every screen, dialog, sheet and drawer goes. Covering
   * screens stay above it; only their handles close them.
   */
  resetTo<T = unknown>(screen: ReactNode, options: ScreenOptions = {}): Promise<T | undefined> {
    const entry = this.page(screen, options.name, false);
    const done = this.track<T>(entry.id);
    const gone = this.list.filter((e) => !e.cover);
    this.change([entry, ...this.list.filter((e) => e.cover)]);
    for (const old of gone) this.settle(old.id, undefined);
    return done;
  }

  /** Covers everything with `screen` until the handle closes it. */
  pushOver(screen: ReactNode, options: ScreenOptions = {}): CoverHandle {
    const entry = this.page(screen, options.name, true);
    this.track(entry.id);
    this.change([...this.list, entry]);
    const navigator = this;
    return {
      close() {
        navigator.close(entry.id);
      },
      get closed() {
        return !navigator.list.some((e) => e.id === entry.id);
      },
    };
  }

  /** Closes the top entry below any cover; nothing happens on the last screen. */
  pop(result?: unknown): void {
    const normal = this.list.filter((e) => !e.cover);
    if (normal.length < 2) return;
    const top = normal[normal.length - 1];
    if (top) this.close(top.id, result);
  }

  canPop(): boolean {
    return this.list.filter((e) => !e.cover).length > 1;
  }

  /** Closes one entry wherever it stands; it settles with `result`. */
  close(id: number, result?: unknown): void {
    if (!this.list.some((e) => e.id === id)) return;
    if (this.list.length === 1) return;
    this.change(this.list.filter((e) => e.id !== id));
    this.settle(id, result);
  }

  showDialog<T = unknown>(
    render: (close: CloseWith<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>("dialog", render, options);
  }

  showBottomSheet<T = unknown>(
    render: (close: CloseWith<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>("sheet", render, options);
  }

  showDrawer<T = unknown>(
    render: (close: CloseWith<T>) => ReactNode,
    options: DrawerOptions = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>("drawer", render, { ...options, anchor: options.anchor ?? "left" });
  }

  /** Registers a back handler on one entry; the newest handler is asked first. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(entryId) ?? [];
    handlers.push(handler);
    this.backHandlers.set(entryId, handlers);
    return () => {
      const now = this.backHandlers.get(entryId);
      if (!now) return;
      const at = now.indexOf(handler);
      if (at >= 0) now.splice(at, 1);
      if (now.length === 0) this.backHandlers.delete(entryId);
    };
  }

  /**
   * The back button: the top entry's handlers may block it; otherwise the top entry closes,
   * or, on the last screen, the app is left.
   */
  back(): BackOutcome {
    const top = this.top;
    const handlers = [...(this.backHandlers.get(top.id) ?? [])].reverse();
    for (const handler of handlers) {
      if (handler() === "block") return "blocked";
    }
    if (this.list.length > 1) {
      this.close(top.id);
      return "closed";
    }
    this.exitHandler?.();
    return "exit";
  }

  /** Lets the browser's history drive the back button; returns the unbinding. */
  bindHistory(win: Window): () => void {
    this.history?.unbind();
    const binding = bindBrowserHistory(this, win);
    this.history = binding;
    return () => {
      binding.unbind();
      if (this.history === binding) this.history = null;
    };
  }

  /** Replaces what happens when the last screen allows back. */
  setExitHandler(handler: (() => void) | undefined): void {
    this.exitHandler = handler;
  }

  private page(screen: ReactNode, name: string | undefined, cover: boolean): PageEntry {
    return { kind: "page", id: this.nextId++, name, cover, screen };
  }

  /** Opens a dialog, sheet or drawer: dismissible, not full screen and from the bottom unless told. */
  private openOverlay<T>(
    kind: OverlayKind,
    render: (close: CloseWith<T>) => ReactNode,
    options: DialogOptions & { anchor?: OverlayEntry["anchor"] },
  ): Promise<T | undefined> {
    const entry: OverlayEntry = {
      kind,
      render,
      name: options.name,
      label: options.label,
      dismissible: options.dismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      anchor: options.anchor ?? "bottom",
      id: this.nextId++,
      cover: false,
    };
    const done = this.track<T>(entry.id);
    this.change(this.insertBelowCovers(this.list, entry));
    return done;
  }

  private insertBelowCovers(list: readonly NavEntry[], entry: NavEntry): NavEntry[] {
    const firstCover = list.findIndex((e) => e.cover);
    if (firstCover < 0) return [...list, entry];
    return [...list.slice(0, firstCover), entry, ...list.slice(firstCover)];
  }

  private track<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // The caller names the result type it expects from the screen it opened.
      this.settlers.set(id, (result) => resolve(result as T | undefined));
    });
  }

  private settle(id: number, result: unknown): void {
    const settle = this.settlers.get(id);
    this.settlers.delete(id);
    this.backHandlers.delete(id);
    settle?.(result);
  }

  private change(next: NavEntry[]): void {
    this.list = next;
    this.notifyListeners();
    this.history?.sync();
  }
}
