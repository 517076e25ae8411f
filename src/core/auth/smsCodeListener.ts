// Listens for the one-time code the phone receives by SMS. The sign-in screen starts it so
// that a code arriving while the code screen opens is not missed; the code screen hands each
// code to its field and stops the listener when it closes.
import type { SmsCodePort } from "../../platform/ports";
import { perRun } from "../perRun";
import type { Services } from "../services";

type CodeListener = (code: string) => void;

export class SmsCodeListener {
  private running: AbortController | null = null;
  private readonly listeners = new Set<CodeListener>();

  constructor(private readonly port: SmsCodePort) {}

  /** Starts listening unless already listening; a no-op where SMS codes cannot be read. */
  start(): void {
    if (this.running) return;
    const controller = new AbortController();
    this.running = controller;
    const finish = () => {
      if (this.running === controller) this.running = null;
    };
    this.port.receiveCode(controller.signal).then(
      (code) => {
        finish();
        if (code === null || controller.signal.aborted) return;
        for (const listener of [...this.listeners]) listener(code);
      },
      // An SMS reader that fails leaves the field to be typed or autofilled.
      finish,
    );
  }

  stop(): void {
    this.running?.abort();
    this.running = null;
  }

  get listening(): boolean {
    return this.running !== null;
  }

  onCode(listener: CodeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The run's one listener: the sign-in screen starts it, the code screen takes its codes. */
export const smsCodeListenerOf = perRun(
  (services: Services): SmsCodeListener => new SmsCodeListener(services.platform.smsCode),
);
