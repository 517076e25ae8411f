// Ports whose adapter is used only by later screens (a payment, an upload, a code read from an
// SMS) load its code on their first call, so the first screens do not download it.

/** A port whose every method answers a promise. */
type AsyncPort<P> = { [K in keyof P]: (...args: never[]) => Promise<unknown> };

/**
 * The port over an adapter that `load` makes on the first call; `methods` names them all. A
 * load that fails (the phone went offline) fails that call, and the next call loads again.
 */
export function lazyPort<P extends AsyncPort<P>>(
  load: () => Promise<P>,
  methods: { [K in keyof P]: true },
): P {
  let port: Promise<P> | null = null;
  const loaded = () => {
    port ??= load().catch((error: unknown) => {
      port = null;
      throw error;
    });
    return port;
  };
  const forward =
    (name: keyof P) =>
    async (...args: never[]) =>
      (await loaded())[name](...args);
  return Object.fromEntries(
    Object.keys(methods).map((name) => [name, forward(name as keyof P)]),
  ) as P;
}
