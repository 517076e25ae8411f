// One support ticket as read from the "Chat" collection, with its document id as "docId".
import {
  defineRecord,
  epochSeconds,
  flag,
  integer,
  list,
  type RecordType,
  text,
} from "../text/jsonRecord";
import { DeviceDetail } from "./support/deviceDetail";

export { DeviceDetail };

export const ChatModel = defineRecord({
  name: text("name"),
  appName: text("appName"),
  buildNumber: integer("buildNumber"),
  createdAt: epochSeconds("createdAt"),
  deviceDetails: list("deviceDetails", DeviceDetail),
  /** false: closed. */
  isTicketActive: flag("isTicketActive"),
  /** true: the assistant answers; false: escalated to support staff. */
  isBotActive: flag("isBotActive"),
  location: text("location"),
  platform: text("platform"),
  reason: text("reason"),
  docId: text("docId"),
  propertySuperParentId: integer("propertySuperParentId"),
});
export type ChatModel = RecordType<typeof ChatModel>;
