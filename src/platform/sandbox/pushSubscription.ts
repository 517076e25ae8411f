// The browser's subscription at the sandbox's push service, kept where both the page and the
// service worker read it.
import { createStore, get, set } from "idb-keyval";
import type { PushKeys } from "./webPushDecrypt";

export interface StoredSubscription extends PushKeys {
  endpoint: string;
  /** The push service's link path for this subscription. */
  link: string;
  /** The relay key the subscription was made for. */
  applicationServerKey: string;
}

const store = () => createStore("push-subscription", "keys");
const key = "sandbox";

export function readSubscription(): Promise<StoredSubscription | undefined> {
  return get<StoredSubscription>(key, store());
}

export function keepSubscription(subscription: StoredSubscription): Promise<void> {
  return set(key, subscription, store());
}
