import { liveRoutes } from "../../live/liveServer";
import { pushRelayRoutes, pushServiceRoutes } from "../../push";
import type { Area } from "../area";
import { applianceRoutes } from "./appliances";
import { assistantRoutes } from "./assistant";
import { authRoutes } from "./auth";
import { avatarRoutes } from "./avatars";
import { checkoutRoutes } from "./checkout";
import { clockRoutes } from "./clock";
import { cloudAuthRoutes } from "./cloudAuth";
import { connectivityRoutes } from "./connectivity";
import { crashRoutes } from "./crash";
import { dashboardRoutes } from "./dashboard";
import { documentRoutes } from "./documents";
import { failedTransactionRoutes } from "./failedTransactions";
import { fileRoutes } from "./files";
import { historyRoutes } from "./histories";
import { loginRoutes } from "./login";
import { notificationRoutes } from "./notifications";
import { pushRequestRoutes } from "./pushRequests";
import { realtimeRoutes } from "./realtime";
import { rechargeRoutes } from "./recharge";
import { scheduleRoutes } from "./schedules";
import { siteRoutes } from "./site";
import { startupRoutes } from "./startup";
import { supportRoutes } from "./support";

/** What the app calls: the backend, the outside services it stands in for, the live feed. */
export const TENANT_AREAS: readonly Area[] = [
  authRoutes,
  loginRoutes,
  startupRoutes,
  dashboardRoutes,
  avatarRoutes,
  applianceRoutes,
  scheduleRoutes,
  failedTransactionRoutes,
  pushRequestRoutes,
  rechargeRoutes,
  checkoutRoutes,
  historyRoutes,
  supportRoutes,
  assistantRoutes,
  cloudAuthRoutes,
  documentRoutes,
  realtimeRoutes,
  fileRoutes,
  notificationRoutes,
  pushRelayRoutes,
  pushServiceRoutes,
  crashRoutes,
  siteRoutes,
  connectivityRoutes,
  clockRoutes,
  liveRoutes,
];
