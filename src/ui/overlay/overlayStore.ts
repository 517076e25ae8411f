import { Observable } from "../../core/state/observable";

export const DEFAULT_LOADING_TEXT = "Please Wait...";
/** How long one toast stays up. */
export const TOAST_MS = 2000;

export interface ToastItem {
  id: number;
  text: string;
}

export type SnackKind = "uploading";

export interface SnackItem {
  id: number;
  kind: SnackKind;
  /** How long it may stay up before it goes by itself. */
  durationMs: number;
}

export interface OverlayState {
  /** The loading layer's text, or null when the layer is hidden. */
  loading: string | null;
  toast: ToastItem | null;
  snack: SnackItem | null;
}

/** State of the one global overlay; the host renders it. */
export class OverlayStore extends Observable {
  private current: OverlayState = { loading: null, toast: null, snack: null };
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  get state(): OverlayState {
    return this.current;
  }

  private set(next: Partial<OverlayState>): void {
    this.current = { ...this.current, ...next };
    this.notifyListeners();
  }

  showLoading(text: string = DEFAULT_LOADING_TEXT): void {
    this.set({ loading: text });
  }

  hideLoading(): void {
    if (this.current.loading !== null) this.set({ loading: null });
  }

  /** A newer toast takes the place of the one showing. */
  toast(text: string): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    const item = { id: this.nextId++, text };
    this.set({ toast: item });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      if (this.current.toast?.id === item.id) this.set({ toast: null });
    }, TOAST_MS);
  }

  showSnack(kind: SnackKind, durationMs: number): void {
    this.set({ snack: { id: this.nextId++, kind, durationMs } });
  }

  removeSnack(): void {
    if (this.current.snack !== null) this.set({ snack: null });
  }

  /** Back to nothing shown (between tests). */
  clear(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.set({ loading: null, toast: null, snack: null });
  }
}
