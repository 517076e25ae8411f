import { ApiError } from "../../core/api/apiError";
import {
  type Datum,
  type PropertyModel,
  propertyModelIncludes,
} from "../../core/models/propertyModel";
import { SessionEndedError } from "../../core/network/sessionEnded";
import { TransportError } from "../../core/network/transport";
import type { Services } from "../../core/services";
import { isJsonObject } from "../../core/text/json";
import type { FirstScreen } from "./firstScreen";

async function removeCachedScreenData({ preferences }: Services): Promise<void> {
  await preferences.removeSpaceSwitch();
  await preferences.removeHomeData();
  await preferences.removeAutomationData();
  await preferences.removeAnalyticsData();
  await preferences.removeMqttCredentials();
}

type Access = "granted" | "refused" | "sessionEnded";

/**
 * Only an answer of the backend refuses access. A session that is over goes back to sign-in
 * (the tenant has been told); no answer, or a failing server, fails the screen choice, which
 * the start-up screen shows with Retry.
 */
async function checkAccess({ apis, debugLog }: Services, onSent: () => void): Promise<Access> {
  try {
    const answer = await apis.checkUserAccess(onSent);
    return isJsonObject(answer) && answer.success === true ? "granted" : "refused";
  } catch (error) {
    debugLog.write(`Access check failed: ${String(error)}`);
    const cause = error instanceof ApiError ? error.cause : error;
    if (cause instanceof SessionEndedError) return "sessionEnded";
    const status = cause instanceof TransportError ? cause.status : null;
    if (status !== null && status >= 400 && status < 500) return "refused";
    throw error;
  }
}

type Settled<T> = { value: T } | { error: unknown };

function settle<T>(call: Promise<T>): Promise<Settled<T>> {
  return call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

function answerOf<T>(settled: Settled<T>): T {
  if ("error" in settled) throw settled.error;
  return settled.value;
}

/** The answers that follow the access check, asked for beside it. */
interface LaterAnswers {
  pending: Promise<Settled<boolean>>;
  offered: Promise<Settled<PropertyModel>>;
}

/** An answer the decision did not need: a failure of it is only written down. */
function unused<T>({ debugLog }: Services, what: string, answer: Promise<Settled<T>> | undefined) {
  void answer?.then((settled) => {
    if ("error" in settled) debugLog.write(`${what} (not needed) failed: ${String(settled.error)}`);
  });
}

/**
 * Decides the first real screen from the stored session and the backend's answers. The pending
 * profile and the property list are asked for as soon as the access check has gone out with
 * the session's tokens, and read in the table's order, so the decision is the one the calls
 * made one after another would give; a session found over sends neither.
 */
export async function checkAndGetScreen(services: Services): Promise<FirstScreen> {
  const { preferences, apis } = services;
  await removeCachedScreenData(services);
  const token = await preferences.getToken();
  const userDetails = await preferences.getUserDetails();
  const property = await preferences.getProperty();
  if (token === null || property.property_super_parent_id === null) return { kind: "Login" };

  const asked: { answers?: LaterAnswers } = {};
  const askLater = (): LaterAnswers => {
    asked.answers ??= {
      pending: settle(apis.isUserDetailsPending()),
      offered: settle(apis.getAllPropertyAccess()),
    };
    return asked.answers;
  };
  const dropLater = () => {
    unused(services, "Pending profile", asked.answers?.pending);
    unused(services, "Property list", asked.answers?.offered);
  };
  let access: Access;
  try {
    access = await checkAccess(services, askLater);
  } catch (error) {
    dropLater();
    throw error;
  }
  if (access !== "granted") dropLater();
  if (access === "sessionEnded") return { kind: "Login" };
  if (access === "refused") return { kind: "AccessDenied", userDetails };
  const { pending, offered: offeredAnswer } = askLater();
  const settledPending = await pending;
  if ("error" in settledPending || settledPending.value) {
    unused(services, "Property list", offeredAnswer);
    if (answerOf(settledPending)) return { kind: "SignUp" };
  }

  const offered = answerOf(await offeredAnswer);
  const stored: Datum = {
    propertySuperParentId: property.property_super_parent_id,
    propertySuperSpaceName: property.property_super_space_name,
  };
  if (!propertyModelIncludes(offered, stored)) {
    const first = offered.data[0];
    if (first === undefined) {
      await preferences.clear();
      return { kind: "Login" };
    }
    await preferences.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
  }
  await services.box.addToLinkedAccount(userDetails);
  return { kind: "BottomBar", index: 0 };
}
