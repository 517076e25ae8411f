import type { PublicIpPort } from "../ports";

const ipv4Octet = "(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)";
const ipv4 = new RegExp(`^${ipv4Octet}(\\.${ipv4Octet}){3}$`);

/** True for a dotted IPv4 address or an IPv6 address (no zone, no brackets). */
export function isIpAddress(text: string): boolean {
  if (ipv4.test(text)) return true;
  // Only address characters may reach the URL parser, which then checks the IPv6 grammar.
  if (!/^[0-9A-Fa-f:.]+$/.test(text) || !text.includes(":")) return false;
  try {
    new URL(`http://[${text}]/`);
    return true;
  } catch {
    return false;
  }
}

/** Asks an address echo service (answering the caller's address as plain text). */
export function createHttpPublicIp(url: string, timeoutMs = 10000): PublicIpPort {
  return {
    async lookup() {
      const response = await fetch(url, {
        cache: "no-store",
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (response.status !== 200)
        throw new Error(`Public address lookup failed with status ${response.status}`);
      const text = (await response.text()).trim();
      if (!isIpAddress(text)) throw new Error("Public address lookup gave no IP address");
      return text;
    },
  } satisfies PublicIpPort;
}
