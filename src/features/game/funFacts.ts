// Energy fun facts shown between games, in order (shown through the catalogue); "NEXT FACT" and each restart move on by one.

export interface FunFact {
  /**
   * Title and text are handed back by factAt exactly as written in the list; nothing here looks
   * them up in the catalogue, so that is left to the code that displays them.
   */
  title: string;
  text: string;
}

/**
 * A fact is known only by its position: GameSession keeps a number, not the fact itself.
 * Reordering the list changes what a held index shows, and inserting an entry among the first ten
 * pushes the tenth out of the range firstFact can open on.
 */
export const funFacts: readonly FunFact[] = [
  {
    title: /*i18n*/ "Vampire Power",
    text: /*i18n*/ "Many devices consume energy even when turned off, known as 'vampire power' or standby power. Unplug chargers and turn off electronics when not in use to minimize this energy waste.",
  },
  {
    title: /*i18n*/ "First Smart Home Device",
    text: /*i18n*/ "The first smart home device is considered to be the ECHO IV, a home automation system developed in 1966. It could control appliances, lights, and even answer the phone.",
  },
  {
    title: /*i18n*/ "Connected Thermostats",
    text: /*i18n*/ "Smart thermostats can learn your behavior and preferences over time, adjusting the temperature to maximize comfort and energy savings.",
  },
  {
    title: /*i18n*/ "Lighting Accounts for a Significant Portion",
    text: /*i18n*/ "Lighting typically accounts for about 10-15% of a home's energy usage. Transitioning to energy-efficient bulbs can make a noticeable impact on your electricity bill.",
  },
  {
    title: /*i18n*/ "Smart Blinds and Windows",
    text: /*i18n*/ "Smart blinds and windows can adjust based on the time of day and weather conditions, helping to regulate indoor temperatures and reduce the need for heating or cooling.",
  },
  {
    title: /*i18n*/ "Dishwasher vs. Hand Washing",
    text: /*i18n*/ "Using a dishwasher is generally more energy-efficient than hand washing dishes, especially if you run it with a full load and use an energy-saving setting.",
  },
  {
    title: /*i18n*/ "The Impact of Phantom Load",
    text: /*i18n*/ "Phantom load, the electricity consumed by devices in standby mode, can contribute to a significant portion of a household's energy use. Smart plugs can help combat this.",
  },
  {
    title: /*i18n*/ "Renewable Energy Integration",
    text: /*i18n*/ "Some smart home systems can integrate with renewable energy sources, such as solar panels or wind turbines, optimizing energy usage based on the available clean energy.",
  },
  {
    title: /*i18n*/ "Smart Home Security and Energy Efficiency",
    text: /*i18n*/ "Many smart home security systems include energy-efficient features, such as motion sensors that can trigger lights to turn on only when needed, conserving energy.",
  },
  {
    title: /*i18n*/ "Smart Plugs for Legacy Devices",
    text: /*i18n*/ "Smart plugs can transform traditional appliances into smart devices, allowing you to control them remotely and monitor their energy consumption.",
  },
  {
    title: /*i18n*/ "⚡️ A Shocking Discovery",
    text: /*i18n*/ "In 1752, a kite flown into a thunderstorm proved that lightning is electricity, and it changed our understanding of this force for good.",
  },
  {
    title: /*i18n*/ "⚡️ Three Faces of Electricity",
    text: /*i18n*/ "We encounter electricity in three main forms: static (think shocking yourself after shuffling across a carpet!), current (the kind flowing through wires to power our homes), and magnetic (used in generators and motors).",
  },
  {
    title: /*i18n*/ "⚡️ Electrons on the Move",
    text: /*i18n*/ "Tiny particles called electrons are the real stars of the electricity show. They zip through wires like water flowing through pipes, bringing power to everything from lights to laptops.",
  },
  {
    title: /*i18n*/ "⚡️ Speedy Electrons",
    text: /*i18n*/ "Buckle up! Electricity travels at the blinding speed of light, about 186,000 miles per second. That means electricity zips from power plants to your home in a mere blink!",
  },
];

/**
 * Keeps no state of its own: the caller passes its index and stores the result, as GameSession
 * does both on a restart and when the next fact is asked for.
 */
export function nextFact(index: number): number {
  // The remainder wraps the end back to the start: with 14 facts, 12 gives 13 and 13 gives 0.
  // Using the list's length means added facts join the cycle by themselves.
  return (index + 1) % funFacts.length;
}

/** A new view opens on one of the first ten facts. */
export function firstFact(random: () => number = Math.random): number {
  // Math.random stays below 1, so the result is 0 to 9: 0.37 gives 3 and 0.99 gives 9. The 10 does
  // not follow the list's length. Facts 10 to 13 are reached by moving on with nextFact, and a
  // list cut below ten entries could yield an index that factAt rejects.
  return Math.floor(random() * 10);
}

/**
 * Takes an index from firstFact or nextFact and fails loudly on one outside the list, so a caller
 * never has to handle a missing fact.
 */
export function factAt(index: number): FunFact {
  // An index of -1, 14 or 1.5 reads as undefined here rather than throwing, which is why the next
  // line checks it.
  const fact = funFacts[index];
  if (!fact) throw new Error(`No fun fact ${index}`);
  return fact;
}
