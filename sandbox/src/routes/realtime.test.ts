/*
 * Checks that a running sandbox sends realtime values to a watcher, answers one-shot reads from
 * the same tree, and lets the operator change or remove remote settings. Nothing is reset between
 * tests here, so a test that changes state resets it before it ends, and the next one relies on
 * that.
 */
import { describe, expect, test } from "vitest";
import { openProbe, startTestSandbox } from "../testSupport";

const client = startTestSandbox({ maintenanceRoot: "tenantapp" });
const { call, operator } = client;

describe("realtime values", () => {
  test("the maintenance flag arrives at once and after every change", async () => {
    const probe = await openProbe(`${client.sandbox().url}/rtdb/ws`);
    try {
      probe.send({ type: "watch", id: "m", path: "tenantapp/app_maintenance" });
      // The first value answers the watch itself, before anything has changed. Messages are read
      // in order, so each `next()` below belongs to the change made just before it.
      expect(await probe.next()).toEqual({ type: "value", id: "m", value: { guest: false } });
      expect(await operator.setMaintenance(true)).toEqual({ guest: true });
      expect(await probe.next()).toEqual({ type: "value", id: "m", value: { guest: true } });
      await operator.reset();
      expect(await probe.next()).toEqual({ type: "value", id: "m", value: { guest: false } });
    } finally {
      probe.close();
    }
  });

  test("a missing node is null, and one-shot reads see the same tree", async () => {
    const probe = await openProbe(`${client.sandbox().url}/rtdb/ws`);
    try {
      // Slashes at both ends are accepted, and a path leading below existing nodes gives null, not
      // an error.
      probe.send({ type: "watch", id: "x", path: "/tenantapp/app_maintenance/nothing/here/" });
      expect(await probe.next()).toEqual({ type: "value", id: "x", value: null });
      probe.send({ type: "watch", id: "bad", path: "a.b" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "bad" });
    } finally {
      probe.close();
    }
    const leaf = await call("GET", "/rtdb/value?path=tenantapp%2Fapp_maintenance%2Fguest");
    expect(leaf).toEqual({ status: 200, body: { value: false } });
  });

  test("the maintenance call checks its body", async () => {
    const answer = await call("POST", "/admin/maintenance", { guest: "yes" });
    expect(answer.status).toBe(400);
    expect((await call("GET", "/rtdb/value?path=tenantapp/app_maintenance")).body).toEqual({
      value: { guest: false },
    });
  });
});

describe("remote settings", () => {
  test("min build and url can be changed or removed", async () => {
    await operator.changeSettings({ min_version_android: "41", url: "http://127.0.0.1:1" });
    expect(await operator.docs("AppBaseUrls")).toEqual({
      docs: [{ id: "guest", data: { url: "http://127.0.0.1:1", min_version_android: "41" } }],
    });
    // Null removes the field, while the setting not named in the call keeps its value.
    await operator.changeSettings({ url: null });
    const removed = await call("POST", "/firestore/get", { path: "AppBaseUrls/guest" });
    expect(removed.body).toEqual({ exists: true, data: { min_version_android: "41" } });
    // A number is neither a text to store nor the null that removes.
    expect((await call("POST", "/admin/settings", { url: 5 })).status).toBe(400);
    await operator.reset();
  });
});
