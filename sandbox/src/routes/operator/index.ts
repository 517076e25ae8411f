import type { Area } from "../area";
import { applianceOperatorRoutes } from "./appliances";
import { authOperatorRoutes } from "./auth";
import { clockOperatorRoutes } from "./clock";
import { consoleRoutes } from "./console";
import { crashOperatorRoutes } from "./crash";
import { dashboardOperatorRoutes } from "./dashboard";
import { documentOperatorRoutes } from "./documents";
import { loginOperatorRoutes } from "./login";
import { orderOperatorRoutes } from "./orders";
import { pushOperatorRoutes } from "./push";
import { startupOperatorRoutes } from "./startup";
import { supportOperatorRoutes } from "./support";
import { worldOperatorRoutes } from "./world";

/** The operator API under /admin and the console that uses it. */
export const OPERATOR_AREAS: readonly Area[] = [
  worldOperatorRoutes,
  authOperatorRoutes,
  startupOperatorRoutes,
  loginOperatorRoutes,
  clockOperatorRoutes,
  documentOperatorRoutes,
  crashOperatorRoutes,
  dashboardOperatorRoutes,
  applianceOperatorRoutes,
  orderOperatorRoutes,
  pushOperatorRoutes,
  supportOperatorRoutes,
  consoleRoutes,
];
