// The Realtime Database adapter against a local server of the database's protocol, with the
// app's own rules file.
import { readFileSync } from "node:fs";
import { deleteApp, setLogLevel } from "firebase/app";
import { connectDatabaseEmulator } from "firebase/database";
import { afterAll, beforeAll } from "vitest";
import { contractApp } from "../../test/cloud/contractApp";
import { type LocalDatabase, startLocalDatabase } from "../../test/cloud/localDatabase";
import { describeRealtimeContract } from "../../test/contracts/realtimeContract";
import { createFirebaseRealtime } from "./realtime";

const rules: object = JSON.parse(readFileSync("rules/database.rules.json", "utf8"));

let database: LocalDatabase;
beforeAll(async () => {
  database = await startLocalDatabase(rules, { kivo: { app_maintenance: { guest: false } } });
});
afterAll(async () => {
  await database?.close();
});

// A refused read is the expected answer of one case; the SDK would warn of it.
setLogLevel("error");

describeRealtimeContract("Realtime Database adapter, local server", {
  async open() {
    const app = contractApp({ databaseURL: database.databaseURL });
    const realtime = createFirebaseRealtime(async () => app, {
      useEmulator: (db) => connectDatabaseEmulator(db, database.host, database.port),
    });
    return { realtime, dispose: () => deleteApp(app) };
  },
  flagPath: "kivo/app_maintenance",
  setGuest: (guest) => database.set("kivo/app_maintenance/guest", guest),
  refusedPath: "kivo/secrets",
});
