// The live feed's event names.

/** Event name of the room feed, and the suffix of the room body's token. */
export const roomEvent = (token: string): string => `${token}:mainBody-client`;

/** Event name of the single-pin feed, and the suffix of the pin body's token. */
export const pinEvent = (token: string): string => `${token}:appliance-client`;
