// A real sandbox for app tests, started in-process on a free port. The test services of the
// file are pointed at it, and `signIn` leaves their stores as the sign-in screens do.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { OperatorClient } from "../../sandbox/src/operatorClient";
import { type Sandbox, type SandboxOptions, startSandbox } from "../../sandbox/src/server";
import type { JsonObject } from "../core/text/json";
import { pointTestServicesAt, testServices } from "./services";

export interface TestSandbox {
  sandbox: Sandbox;
  /** The sandbox origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** The sandbox's operator API. */
  operator: OperatorClient;
  /**
   * Signs the tenant in as the login screens do: stores the user details with a fresh sign-in
   * token, selects the first offered property and adds the account to the linked accounts.
   * Yields the stored user-details map.
   */
  signIn(userId: number): Promise<JsonObject>;
  /** How many requests to this path (e.g. "/api/ping/") the sandbox has answered so far. */
  sent(path: string): number;
  close(): Promise<void>;
}

// Each answered request logs "<method> <path> <status>".
const ANSWERED = / (\/\S*) \d{3}$/;

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ quiet: true, ...options });
  const url = sandbox.url;
  pointTestServicesAt(url);

  const operator = new OperatorClient(url);

  async function signIn(userId: number): Promise<JsonObject> {
    const { token } = await operator.signInToken(userId);
    const { tenants } = await operator.tenants();
    const tenant = tenants.find((t) => t.user_id === userId);
    if (!tenant) throw new Error(`No tenant ${userId} in the sandbox`);
    const details: JsonObject = {
      user_id: tenant.user_id,
      token,
      first_name: tenant.first_name,
      last_name: tenant.last_name,
      email: tenant.email,
      role: tenant.role,
      mobile: tenant.mobile,
      total_properties_user_profile: tenant.properties.length,
    };
    const { preferences, apis, box } = testServices();
    await preferences.saveUserDetails(details);
    const first = (await apis.getAllPropertyAccess()).data[0];
    if (first) {
      await preferences.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
    }
    await box.addToLinkedAccount(details);
    return details;
  }

  const sent = (path: string) =>
    sandbox.logLines().filter((line) => ANSWERED.exec(line)?.[1] === path).length;

  return { sandbox, url, operator, signIn, sent, close: () => sandbox.close() };
}

/**
 * One sandbox for the test file: started before its tests, closed after them. Its members can
 * be read once the tests run.
 */
export function sandboxForTheFile(options: SandboxOptions = {}): TestSandbox {
  let started: TestSandbox | null = null;
  const running = (): TestSandbox => {
    if (!started) throw new Error("The sandbox is not running");
    return started;
  };
  beforeAll(async () => {
    started = await startTestSandbox(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    get sandbox() {
      return running().sandbox;
    },
    get url() {
      return running().url;
    },
    get operator() {
      return running().operator;
    },
    signIn: (userId) => running().signIn(userId),
    sent: (path) => running().sent(path),
    close: () => running().close(),
  };
}

/**
 * Before each test the sandbox is reset (to `scenario`, if named) and the phone's date and the
 * sandbox's clock both stand at `now`, so the tokens the sandbox issues are fresh for the app;
 * after it the phone's clock runs again.
 */
export function eachTestAt(world: TestSandbox, now: Date, scenario?: string): void {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    await world.operator.reset(scenario);
    await world.operator.setClock({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/**
 * The next 15:20 in India after now, for a sandbox clock set ahead of the host clock: the
 * tokens it issues are then not yet expired for the app.
 */
export function nextAfternoonInIndia(): Date {
  const fixed = new Date();
  fixed.setUTCHours(9, 50, 0, 0);
  if (fixed.getTime() <= Date.now()) fixed.setUTCDate(fixed.getUTCDate() + 1);
  return fixed;
}
