// The seasonal event: enrolment, the countdown and the token exchange. Its code loads when the
// home banner is first tapped.
import { lazyScreen } from "../../ui/navigation";

export type { EventScreenProps } from "./eventScreenProps";

export const EventScreen = lazyScreen(() => import("./EventScreen"), "EventScreen");
