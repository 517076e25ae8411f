// Listens for the one-time code the phone receives by SMS. The sign-in screen starts it so
// that a code arriving while the code screen opens is not missed; the code screen hands each
// code to its field and stops the listener when it closes.
import { platform } from "../../platform/current";

type CodeListener = (code: string) => void;

let running: AbortController | null = null;
const listeners = new Set<CodeListener>();

function listen(): void {
  if (running) return;
  const controller = new AbortController();
  running = controller;
  const finish = () => {
    if (running === controller) running = null;
  };
  platform()
    .smsCode.receiveCode(controller.signal)
    .then(
      (code) => {
        finish();
        if (code === null || controller.signal.aborted) return;
        for (const listener of [...listeners]) listener(code);
      },
      // An SMS reader that fails leaves the field to be typed or autofilled.
      finish,
    );
}

export const smsCodeListener = {
  /** Starts listening unless already listening; a no-op where SMS codes cannot be read. */
  start: listen,

  stop(): void {
    running?.abort();
    running = null;
  },

  get listening(): boolean {
    return running !== null;
  },

  onCode(listener: CodeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
