/** The key the app is built with unless configured otherwise. */
export const DEFAULT_SOCKET_API_KEY = "5f0c7a52-1b7e-4c1d-9a43-0e6b2d8f9a17";

/** How the live power server runs: the key it accepts and how often it reports. */
export interface LiveSettings {
  apiKey: string;
  intervalMs: number;
  /** Relative spread of the simulated noise, e.g. 0.02 for ±2 %. */
  noise: number;
}
