// The support tab: tickets answered by the assistant or staff, calls, mail and FAQs.
import { lazyScreen } from "../../ui/navigation";

/** The tab screen; its code (and the conversation's) loads when the tab is first shown. */
export const SupportTab = lazyScreen(
  () => import("./StartChat"),
  (m) => m.StartChat,
);
