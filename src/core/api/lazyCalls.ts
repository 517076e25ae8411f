// Calls whose code loads with the first of them: each member forwards to the loaded one, so the
// catalogue names a later call only where it is written.

type Calls<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * `now`'s members as they are, and every call of `Later` as a forwarder that runs `loadLater`
 * once, on the first such call, and calls what it yields. A forwarder keeps its identity (it
 * can stand in a hook's dependencies); the object is not a promise (it has no `then`).
 */
export function lazyCalls<Now extends object, Later extends Calls<Later>>(
  now: Now,
  loadLater: () => Promise<Later>,
): Now & Later {
  let loading: Promise<Later> | null = null;
  const forwarders = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const forwarder = (name: string) => {
    let call = forwarders.get(name);
    if (!call) {
      call = async (...args: unknown[]) => {
        loading ??= loadLater();
        const target: unknown = Reflect.get(await loading, name);
        if (typeof target !== "function") throw new TypeError(`No such call: ${name}`);
        return target(...args);
      };
      forwarders.set(name, call);
    }
    return call;
  };
  return new Proxy(now, {
    get: (target, name, receiver) =>
      name in target || typeof name !== "string" || name === "then"
        ? Reflect.get(target, name, receiver)
        : forwarder(name),
  }) as Now & Later;
}
