// What the area modules of the catalogue are built over.
import type { AppConfig } from "../../config";
import type { DebugLog } from "../log/debugLog";
import type { ApiClient } from "../network/apiClient";
import type { KeptAnswers } from "../storage/keptAnswers";
import type { MySharedPreference } from "../storage/mySharedPreference";

export interface ApiDeps {
  config: AppConfig;
  apiClient: ApiClient;
  preferences: MySharedPreference;
  debugLog: DebugLog;
  /** Where the reads a tenant needs offline keep their last good answer. */
  keptAnswers: KeptAnswers;
}
