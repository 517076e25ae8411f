// What the Android shell needs from the web build's settings: its package id, and the hosts the
// app talks to, so that the web view lets them through.

export interface ShellSettings {
  appId: string;
  /** Hosts of every configured address, in the order first met. */
  navigationHosts: string[];
  /** True when one of them is plain http, as a sandbox on a development machine is. */
  cleartext: boolean;
}

type Env = Record<string, string | undefined>;

const addressSettings = [
  "VITE_SANDBOX_URL",
  "VITE_CONNECTIVITY_URL",
  "VITE_ASSISTANT_BASE_URL",
  "VITE_WEBSITE_URL",
  "VITE_LIVE_SOCKET_URL",
  "VITE_PUBLIC_IP_URL",
  "VITE_NOTIFICATION_MEDIA_HOST",
  "VITE_CRASH_REPORT_URL",
] as const;

// Android's application id: dot-separated segments starting with a letter.
const applicationId = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// The emulator reaches the development machine's loopback at 10.0.2.2.
const DEFAULT_SANDBOX = "http://10.0.2.2:8787";

export function shellSettings(env: Env): ShellSettings {
  const appId = env.VITE_PACKAGE_NAME?.trim() || "com.kivo.guest";
  if (!applicationId.test(appId))
    throw new Error(`VITE_PACKAGE_NAME is not an application id: ${appId}`);
  const onSandbox = (env.VITE_PLATFORM?.trim() || "sandbox") === "sandbox";
  const addresses = addressSettings.flatMap((name) => {
    const value = env[name]?.trim();
    if (value) return [{ name, value }];
    return onSandbox && name === "VITE_SANDBOX_URL" ? [{ name, value: DEFAULT_SANDBOX }] : [];
  });
  const hosts: string[] = [];
  let cleartext = false;
  for (const { name, value } of addresses) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not a URL: ${value}`);
    }
    if (url.protocol === "http:") cleartext = true;
    else if (url.protocol !== "https:") throw new Error(`${name} must be http or https: ${value}`);
    if (!hosts.includes(url.hostname)) hosts.push(url.hostname);
  }
  return { appId, navigationHosts: hosts, cleartext };
}
