// Features may not import src/app: they call `restartApp()` from src/core/state/appRestart.ts.
// The root view registers the handler there (see MyApp).
export { restartApp } from "../core/state/appRestart";
