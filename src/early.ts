// The start script: a few kilobytes the page runs before the app's bundle has loaded, so that
// the connectivity check and the settings read are under way while the rest downloads.
import { beginEarlyStart } from "./app/composition/earlyStart";
import { buildConfig } from "./config";

window.earlyStart = beginEarlyStart(buildConfig());
