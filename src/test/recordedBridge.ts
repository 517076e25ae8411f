// The Android shell's bridge as the page sees it, answering from a recording: plugin calls from
// the real plugin modules go through @capacitor/core to here, as they would to the phone.

interface MethodHeader {
  name: string;
  rtype: "promise" | "callback";
}

export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

type Answer = (options: unknown) => unknown;
type Listener = { plugin: string; eventName: string; callback: (data: unknown) => void };

export class RecordedBridge {
  readonly calls: BridgeCall[] = [];
  private readonly headers: { name: string; methods: MethodHeader[] }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly listeners = new Map<string, Listener>();
  private nextCallback = 1;

  /** A native plugin with these promise methods (listeners come with every plugin). */
  plugin(name: string, methods: string[]): this {
    this.headers.push({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: "promise" as const })),
        { name: "addListener", rtype: "callback" },
        { name: "removeListener", rtype: "promise" },
      ],
    });
    return this;
  }

  /** What the phone answers to a call; a thrown error is the call's refusal. */
  answer(plugin: string, method: string, answer: Answer): this {
    this.answers.set(`${plugin}.${method}`, answer);
    return this;
  }

  /** The phone fires an event to the listeners of one plugin. */
  emit(plugin: string, eventName: string, data: unknown): void {
    for (const listener of this.listeners.values())
      if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
  }

  listenerCount(plugin: string, eventName: string): number {
    return [...this.listeners.values()].filter(
      (l) => l.plugin === plugin && l.eventName === eventName,
    ).length;
  }

  callsOf(plugin: string, method: string): unknown[] {
    return this.calls
      .filter((c) => c.plugin === plugin && c.method === method)
      .map((c) => c.options);
  }

  /** Puts the bridge where the shell puts it, before @capacitor/core is first imported. */
  install(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
    target.androidBridge = {};
    target.Capacitor = {
      PluginHeaders: this.headers,
      nativePromise: async (plugin: string, method: string, options: unknown) => {
        this.calls.push({ plugin, method, options });
        if (method === "removeListener") {
          const { callbackId } = options as { callbackId: string };
          this.listeners.delete(callbackId);
          return undefined;
        }
        const answer = this.answers.get(`${plugin}.${method}`);
        if (!answer) throw new Error(`No recorded answer for ${plugin}.${method}`);
        return answer(options);
      },
      nativeCallback: (
        plugin: string,
        method: string,
        options: unknown,
        callback: (data: unknown) => void,
      ) => {
        this.calls.push({ plugin, method, options });
        const id = String(this.nextCallback++);
        const { eventName } = options as { eventName: string };
        this.listeners.set(id, { plugin, eventName, callback });
        return id;
      },
    };
    return () => {
      delete target.androidBridge;
      delete target.Capacitor;
    };
  }
}
