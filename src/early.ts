// The start script: a few kilobytes the page runs before the app's bundle has loaded, so that
// the connectivity check and the settings read are under way while the rest downloads, and
// the code of the likely first screen with them.
import { beginEarlyStart } from "./app/composition/earlyStart";
import { preloadFirstScreen } from "./app/composition/firstScreenPreload";
import { buildConfig } from "./config";

window.earlyStart = beginEarlyStart(buildConfig());
preloadFirstScreen();
