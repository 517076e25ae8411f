import type { Scenario } from "../src/world/scenario";
import { demo } from "./demo";

/** Every scenario the control API can load, by name. */
export const scenarios: Readonly<Record<string, Scenario>> = { demo };
