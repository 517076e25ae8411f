export { OverlayHost } from "./OverlayHost";
export {
  DEFAULT_LOADING_TEXT,
  hideLoading,
  OverlayStore,
  overlay,
  showLoading,
  TOAST_MS,
  toast,
} from "./overlayStore";
