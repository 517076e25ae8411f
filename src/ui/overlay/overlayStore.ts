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
  /** Hosts drawing the overlay now; a toast's time runs only while one is. */
  private hosts = 0;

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

  /**
   * A newer toast takes the place of the one showing. One raised before any host draws the
   * overlay (during start-up) waits for the first, and its time starts then.
   */
  toast(text: string): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.set({ toast: { id: this.nextId++, text } });
    if (this.hosts > 0) this.timeToast();
  }

  /** A host draws the overlay from now on; returns the handle that says it no longer does. */
  attachHost(): () => void {
    this.hosts += 1;
    if (this.current.toast !== null && this.toastTimer === null) this.timeToast();
    return () => {
      this.hosts -= 1;
    };
  }

  private timeToast(): void {
    const id = this.current.toast?.id;
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      if (this.current.toast?.id === id) this.set({ toast: null });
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
