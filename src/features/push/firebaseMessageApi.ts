// Registers the phone for pushes, hands its token to the backend and shows the messages that
// arrive while the app is in the foreground. Start-up runs the set-up once per run.
import { perRun } from "../../core/perRun";
import type { Services } from "../../core/services";
import type { PushMessage } from "../../platform/ports";
import { showForegroundMessage } from "./foregroundMessage";
import { kivoGuestChannel } from "./notificationChannel";

export class FirebaseMessageApi {
  private lastId = 0;

  constructor(
    private readonly services: Services,
    private readonly download: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async initNotifications(): Promise<void> {
    const { messaging } = this.services.platform;
    // Refused or not, the token is asked for and sent: the system drops what it may not show.
    await messaging.requestPermission();
    // The token is for the tenant signed in; without one it may be refused.
    await this.services.cloudSession.ready();
    let token: string | null = null;
    try {
      token = await messaging.getToken();
    } catch (error) {
      this.services.debugLog.write(`No messaging token: ${String(error)}`);
    }
    this.sendTokenToServer(token);
    this.setUpPushHandlers();
    this.setUpLocalNotifications().catch(this.logFailure("Local notifications not set up"));
  }

  /** Hands the token to the backend without waiting; a failure only reaches the debug log. */
  sendTokenToServer(token: string | null): void {
    if (token === null) return;
    this.services.apis.saveFCMToken(token).catch(this.logFailure("Token not saved"));
  }

  handleMessage(message: PushMessage | null): void {
    this.services.debugLog.write(String(message?.notification?.title ?? null));
  }

  private setUpPushHandlers(): void {
    const { services } = this;
    const { messaging } = services.platform;
    // Foreground presentation options and the background handler belong to the service
    // worker on the web.
    messaging
      .getInitialMessage()
      .then((message) => this.handleMessage(message))
      .catch(this.logFailure("Launch message not read"));
    const stops = [
      messaging.onMessageOpened((message) => this.handleMessage(message)),
      messaging.onForegroundMessage((message) =>
        this.showForeground(message).catch(this.logFailure("Notification not shown")),
      ),
    ];
    services.onDispose(() => {
      for (const stop of stops) stop();
    });
  }

  private async setUpLocalNotifications(): Promise<void> {
    const { localNotifications } = this.services.platform;
    // A tap opens the app where it is; nothing is chosen from the notification.
    this.services.onDispose(localNotifications.onTap(() => {}));
    await localNotifications.requestPermission();
    await localNotifications.createChannel(kivoGuestChannel);
  }

  private showForeground(message: PushMessage): Promise<void> {
    const { platform, debugLog } = this.services;
    return showForegroundMessage(
      {
        debugLog,
        localNotifications: platform.localNotifications,
        temporaryFiles: platform.temporaryFiles,
        fetch: this.download,
        nextId: () => this.nextId(),
      },
      message,
    );
  }

  /** Unique within the run and unlikely to repeat an earlier run's: time-based, increasing. */
  private nextId(): number {
    // biome-ignore lint/plugin: an id, not a date; the device's clock keeps it apart from earlier runs
    this.lastId = Math.max(this.lastId + 1, Date.now() % 2_000_000_000);
    return this.lastId;
  }

  private logFailure(what: string): (error: unknown) => void {
    return (error) => this.services.debugLog.write(`${what}: ${String(error)}`);
  }
}

export const firebaseMessageApiOf = perRun(
  (services: Services) => new FirebaseMessageApi(services),
);
