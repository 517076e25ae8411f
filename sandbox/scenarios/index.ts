import { buildScenarios } from "../src/world/variants";
import { demo } from "./demo";
import { scaleVariants } from "./scale";
import { variants } from "./variants";

/** Every scenario the operator API can load, by name. */
export const scenarios = buildScenarios([demo], [...variants, ...scaleVariants]);
