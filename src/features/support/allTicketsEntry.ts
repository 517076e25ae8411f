/*
 * Defers loading the all-tickets screen's module through a dynamic import.
 */
import { lazyScreen } from "../../ui/navigation";

export const AllTicketsScreenLazy = lazyScreen(
  () => import("./AllTicketsScreen"),
  "AllTicketsScreen",
);
