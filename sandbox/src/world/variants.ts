// Named scenarios that are another scenario with a few changes, so a test or a demo loads a
// state by name ("low-balance") instead of making a chain of operator calls.
import type {
  Scenario,
  ScenarioDevice,
  ScenarioPin,
  ScenarioProperty,
  ScenarioRoom,
  ScenarioTenant,
} from "./scenario";

export interface ScenarioVariant {
  name: string;
  description: string;
  /** The scenario it starts from, by name: a base world or a variant declared before it. */
  base: string;
  /** Edits a copy of the base; what it names must be there. */
  changes: (world: Scenario) => void;
}

/** Every scenario by name: the bases as they are, each variant derived from its base. */
export function buildScenarios(
  bases: readonly Scenario[],
  variants: readonly ScenarioVariant[],
): Readonly<Record<string, Scenario>> {
  const byName = new Map<string, Scenario>();
  const add = (scenario: Scenario) => {
    if (byName.has(scenario.name)) throw new Error(`Two scenarios are named "${scenario.name}"`);
    byName.set(scenario.name, scenario);
  };
  for (const base of bases) add(base);
  for (const variant of variants) {
    const base = byName.get(variant.base);
    if (!base) throw new Error(`Scenario "${variant.name}" builds on unknown "${variant.base}"`);
    const world = structuredClone(base);
    variant.changes(world);
    add({
      ...world,
      name: variant.name,
      description: variant.description,
      assetFolder: base.assetFolder ?? base.name,
    });
  }
  return Object.fromEntries(byName);
}

function found<T>(item: T | undefined, what: string): T {
  if (item === undefined) throw new Error(`The world has no ${what}`);
  return item;
}

const rooms = (world: Scenario) => world.properties.flatMap((p) => p.rooms);

export function propertyIn(world: Scenario, propertyId: number): ScenarioProperty {
  return found(
    world.properties.find((p) => p.id === propertyId),
    `property ${propertyId}`,
  );
}

export function roomIn(world: Scenario, roomId: number): ScenarioRoom {
  return found(
    rooms(world).find((r) => r.id === roomId),
    `room ${roomId}`,
  );
}

export function deviceIn(world: Scenario, code: string): ScenarioDevice {
  return found(
    rooms(world)
      .flatMap((r) => r.devices)
      .find((d) => d.code === code),
    `device ${code}`,
  );
}

export function pinIn(world: Scenario, code: string, pinNumber: number): ScenarioPin {
  return found(
    deviceIn(world, code).pins.find((p) => p.number === pinNumber),
    `pin ${pinNumber} on device ${code}`,
  );
}

export function tenantIn(world: Scenario, userId: number): ScenarioTenant {
  return found(
    world.tenants.find((t) => t.userId === userId),
    `tenant ${userId}`,
  );
}
