export { OverlayHost } from "./OverlayHost";
export { DEFAULT_LOADING_TEXT, OverlayStore, TOAST_MS } from "./overlayStore";
