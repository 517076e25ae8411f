// Energy fun facts shown between games, in order; "NEXT FACT" and each restart move on by one.

export interface FunFact {
  /**
   * Plain words in the first ten facts; the last four put `volt` in front.
   */
  title: string;
  /**
   * One paragraph in a single string, with no markup or line breaks.
   */
  text: string;
}

/**
 * The lightning sign followed by a variation selector that asks for its colourful emoji form.
 * Written as escapes because the selector has no visible shape of its own in an editor.
 */
const volt = "\u26A1\uFE0F";

/**
 * A fact is known by its position here, so the order matters: moving an entry changes what an
 * index shows. The first ten places are the possible openings, and an entry put among them pushes
 * the tenth out of that group. The list must not be empty, or the remainder in `nextFact` would be
 * NaN.
 */
export const funFacts: readonly FunFact[] = [
  {
    title: "Vampire Power",
    text: "Many devices consume energy even when turned off, known as 'vampire power' or standby power. Unplug chargers and turn off electronics when not in use to minimize this energy waste.",
  },
  {
    title: "First Smart Home Device",
    text: "The first smart home device is considered to be the ECHO IV, a home automation system developed in 1966. It could control appliances, lights, and even answer the phone.",
  },
  {
    title: "Connected Thermostats",
    text: "Smart thermostats can learn your behavior and preferences over time, adjusting the temperature to maximize comfort and energy savings.",
  },
  {
    title: "Lighting Accounts for a Significant Portion",
    text: "Lighting typically accounts for about 10-15% of a home's energy usage. Transitioning to energy-efficient bulbs can make a noticeable impact on your electricity bill.",
  },
  {
    title: "Smart Blinds and Windows",
    text: "Smart blinds and windows can adjust based on the time of day and weather conditions, helping to regulate indoor temperatures and reduce the need for heating or cooling.",
  },
  {
    title: "Dishwasher vs. Hand Washing",
    text: "Using a dishwasher is generally more energy-efficient than hand washing dishes, especially if you run it with a full load and use an energy-saving setting.",
  },
  {
    title: "The Impact of Phantom Load",
    text: "Phantom load, the electricity consumed by devices in standby mode, can contribute to a significant portion of a household's energy use. Smart plugs can help combat this.",
  },
  {
    title: "Renewable Energy Integration",
    text: "Some smart home systems can integrate with renewable energy sources, such as solar panels or wind turbines, optimizing energy usage based on the available clean energy.",
  },
  {
    title: "Smart Home Security and Energy Efficiency",
    text: "Many smart home security systems include energy-efficient features, such as motion sensors that can trigger lights to turn on only when needed, conserving energy.",
  },
  {
    title: "Smart Plugs for Legacy Devices",
    text: "Smart plugs can transform traditional appliances into smart devices, allowing you to control them remotely and monitor their energy consumption.",
  },
  {
    title: `${volt} A Shocking Discovery`,
    text: "In 1752, a kite flown into a thunderstorm proved that lightning is electricity, and it changed our understanding of this force for good.",
  },
  {
    title: `${volt} Three Faces of Electricity`,
    text: "We encounter electricity in three main forms: static (think shocking yourself after shuffling across a carpet!), current (the kind flowing through wires to power our homes), and magnetic (used in generators and motors).",
  },
  {
    title: `${volt} Electrons on the Move`,
    text: "Tiny particles called electrons are the real stars of the electricity show. They zip through wires like water flowing through pipes, bringing power to everything from lights to laptops.",
  },
  {
    title: `${volt} Speedy Electrons`,
    text: "Buckle up! Electricity travels at the blinding speed of light, about 186,000 miles per second. That means electricity zips from power plants to your home in a mere blink!",
  },
];

/**
 * Works on the index alone and keeps no state; the caller stores the result. It expects a whole
 * number from 0 up.
 */
export function nextFact(index: number): number {
  // The remainder brings the end back to the start: 4 gives 5, and 13 gives 14 % 14 = 0.
  return (index + 1) % funFacts.length;
}

/** A new view opens on one of the first ten facts. */
export function firstFact(random: () => number = Math.random): number {
  // `Math.random` stays below 1, so the result runs from 0 to 9: 0.37 gives 3 and 0.99 gives 9.
  // The 10 is separate from the list's length, so facts added at the end are reached only by
  // moving on. A replacement `random` must keep to the same range.
  return Math.floor(random() * 10);
}

/**
 * Turns a stored index into its fact and throws rather than hand back undefined.
 */
export function factAt(index: number): FunFact {
  const fact = funFacts[index];
  // Reached for an index such as -1, 14 or NaN, where the lookup finds nothing. A real entry is an
  // object and so never fails the test.
  if (!fact) throw new Error(`No fun fact ${index}`);
  return fact;
}
