import type { ClockPort } from "../ports";

/** The device's own clock: no offset. */
export const deviceClock = { offsetMs: async () => 0 } satisfies ClockPort;
