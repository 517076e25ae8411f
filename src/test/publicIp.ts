import type { PublicIpPort } from "../platform/ports";

export interface TestPublicIp {
  /** While set, the lookup fails as the address service's 503 does. */
  fails: boolean;
  readonly port: PublicIpPort;
}

/** The phone's public address for payment starts: 203.0.113.7. */
export function testPublicIp(): TestPublicIp {
  const ip: TestPublicIp = {
    fails: false,
    port: {
      async lookup() {
        if (ip.fails) throw new Error("Public address lookup failed with status 503");
        return "203.0.113.7";
      },
    },
  };
  return ip;
}
