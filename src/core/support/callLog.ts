// A note of what a tenant's call to support is about, for support to read; the app never
// reads it back.

import type { DocData, DocumentsPort, PackageInfoPort } from "../../platform/ports";
import { COLLECTIONS } from "../../shared/wireNames";
import type { RunClock } from "../clock";
import type { HomeModel } from "../models/homeModel";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { buildNumberOf, deviceDetailsOf, fullNameOf, locationOf } from "./tenantContext";

export interface CallLogSources {
  documents: DocumentsPort;
  packageInfo: PackageInfoPort;
  preferences: MySharedPreference;
  homeData(): Promise<HomeModel>;
  clock: Pick<RunClock, "nowMs">;
}

/**
 * Gathers the call log and starts writing it. Fails when its data cannot be gathered; the
 * write itself is not waited for and its failure goes to `onWriteFailed`.
 */
export async function writeCallLog(
  sources: CallLogSources,
  issue: string,
  onWriteFailed: (error: unknown) => void,
): Promise<void> {
  const buildNumber = await buildNumberOf(sources.packageInfo);
  const user = await sources.preferences.getUserDetails();
  const home = await sources.homeData();
  const property = await sources.preferences.getProperty();
  const log: DocData = {
    active: true,
    appName: "user",
    name: fullNameOf(user),
    buildNumber,
    platform: "Android",
    reason: issue.trim(),
    deviceDetails: deviceDetailsOf(home),
    location: locationOf(property, home),
    createdAt: Math.floor(sources.clock.nowMs() / 1000),
  };
  sources.documents.add(COLLECTIONS.callLogs, log).catch(onWriteFailed);
}
