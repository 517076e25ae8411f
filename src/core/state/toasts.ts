// Core code raises toasts without knowing the UI; the overlay in ui/ listens here.
type ToastListener = (text: string) => void;

export class Toasts {
  private readonly listeners = new Set<ToastListener>();

  show(text: string): void {
    for (const listener of this.listeners) listener(text);
  }

  onToast(listener: ToastListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
