// What the app needs from the outside world. Each capability is one small async interface;
// adapters (sandbox, firebase, browser) implement them and are chosen once, at the entry.
// Every subscription returns a handle that removes it.

export type Unsubscribe = () => void;

/** Plain JSON values as stored in cloud documents. */
export type DocValue = null | boolean | number | string | DocValue[] | { [key: string]: DocValue };
export type DocData = { [key: string]: DocValue };

export interface DocSnapshot {
  /** Last segment of the path. */
  id: string;
  /** Slash-separated path, e.g. "Chat/abc/messages/m1". */
  path: string;
  exists: boolean;
  /** null when the document does not exist. */
  data: DocData | null;
}

export interface QueryFilter {
  field: string;
  op: "==";
  value: DocValue;
}

export interface QueryOrder {
  field: string;
  direction: "asc" | "desc";
}

export interface DocQuery {
  /** Slash-separated collection path, e.g. "Chat" or "Chat/abc/messages". */
  collection: string;
  where?: QueryFilter[];
  /** A document lacking an ordered field is not returned. */
  orderBy?: QueryOrder[];
  limit?: number;
}

export interface QueryDoc {
  id: string;
  data: DocData;
}

/** Raised by `update` when the document does not exist. */
export class DocumentNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No document to update: ${path}`);
    this.name = "DocumentNotFoundError";
  }
}

export interface DocumentsPort {
  get(path: string): Promise<DocSnapshot>;
  set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /**
   * Replaces the named fields of an existing document (a dotted name reaches into a map);
   * rejects with DocumentNotFoundError when there is none.
   */
  update(path: string, data: DocData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Creates a document with a new unique id and yields the id. */
  add(collection: string, data: DocData): Promise<string>;
  query(query: DocQuery): Promise<QueryDoc[]>;
  /** Current state at once, then after every change. */
  watchDoc(
    path: string,
    onNext: (snapshot: DocSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Current result at once, then after every change. */
  watchQuery(
    query: DocQuery,
    onNext: (docs: QueryDoc[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

export interface RealtimePort {
  /** The node's value (null when absent) at once, then after every change. */
  watch(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

export interface FilesPort {
  upload(path: string, file: Blob, contentType?: string): Promise<void>;
  downloadUrl(path: string): Promise<string>;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** The picture for Android, and for the web. */
    imageUrl?: string;
    /** The picture an Apple device would show. */
    appleImageUrl?: string;
  };
}

export type PermissionState = "granted" | "denied" | "default";

export interface MessagingPort {
  requestPermission(): Promise<PermissionState>;
  getToken(): Promise<string | null>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
}

export interface CrashReport {
  kind: "framework" | "async";
  message: string;
  stack?: string;
  /** Uncaught async errors count as handled (non-fatal). */
  fatal: boolean;
}

export interface CrashPort {
  record(report: CrashReport): Promise<void>;
}

export interface LiveSocketConnection {
  readonly connected: boolean;
  emit(event: string, body: unknown): void;
  on(event: string, handler: (data: unknown) => void): Unsubscribe;
  onConnect(handler: () => void): Unsubscribe;
  /** Connects again when the connection is closed and is not already trying to. */
  reopen(): void;
  disconnect(): void;
}

export interface LiveSocketPort {
  /**
   * Opens a connection. A failure after it returned (the socket library did not load) is told
   * to `onFailure`.
   */
  connect(url: string, onFailure?: (error: unknown) => void): LiveSocketConnection;
}

export interface ConnectivityPort {
  /** True when the configured host answers within a short time-out. */
  isConnected(): Promise<boolean>;
}

export interface PackageInfo {
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  get(): Promise<PackageInfo>;
}

export interface LinksPort {
  /** Opens a web page, "tel:", "mailto:" or store link; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export interface SmsCodePort {
  /** Waits for a one-time code delivered by SMS; null when unsupported or aborted. */
  receiveCode(signal: AbortSignal): Promise<string | null>;
}

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export interface ImagePickerPort {
  /** A picked gallery image, or null when the user cancelled. */
  pickImage(): Promise<File | null>;
}

export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Big-picture style: this picture, expanded with the title and the body as summary. */
  bigPicture?: Blob;
  payload?: Record<string, string>;
}

/** How the notifications of one kind are presented (an Android channel). */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: "max" | "high" | "default" | "low";
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotificationsPort {
  requestPermission(): Promise<PermissionState>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  onTap(handler: (payload: Record<string, string>) => void): Unsubscribe;
}

export type LifecycleState = "resumed" | "paused";

/** A temporary directory: files by name, which the system may clear. */
export interface TemporaryFilesPort {
  /** The file of that name; null when there is none. */
  read(name: string): Promise<Blob | null>;
  write(name: string, file: Blob): Promise<void>;
}

export interface LifecyclePort {
  onChange(handler: (state: LifecycleState) => void): Unsubscribe;
}

export interface ClockPort {
  /**
   * How far this run's time stands from the device's, in milliseconds: 0 unless the services
   * behind the adapter set keep a time of their own (a sandbox whose clock was set).
   */
  offsetMs(): Promise<number>;
}

/** One tone of a short sound: a wave sliding from one pitch to another. */
export interface Tone {
  wave: "sine" | "square" | "triangle" | "sawtooth";
  fromHz: number;
  toHz: number;
  seconds: number;
  /** 0 to 1. */
  volume: number;
}

/** Short sounds made on the phone; the player is set up on the first one. */
export interface SoundPort {
  /**
   * Gets the player ready, in the tap that starts what will make sounds: making it can take a
   * noticeable moment on a slow phone, which would otherwise fall on the first sound.
   */
  prepare(): Promise<void>;
  /** Plays the tones one after another; settles once they are scheduled. */
  play(tones: readonly Tone[]): Promise<void>;
}

export interface PublicIpPort {
  lookup(): Promise<string>;
}

/** The options a Razorpay checkout is opened with, in the order the app builds them. */
export interface RazorpayOptions {
  key: string;
  currency: string;
  /** In paise, as the order's amount due. */
  amount: number;
  description: string;
  name: string;
  order_id: string;
  prefill: { contact: string; email: string };
  /** Payment methods offered (true) or hidden (false). */
  method: Record<string, boolean>;
  offers: string[];
}

export interface RazorpaySuccess {
  orderId: string | null;
  paymentId: string | null;
  signature: string | null;
}

export interface RazorpayFailure {
  code: number | string | null;
  message: string;
}

/** What a Razorpay checkout reports; each ends the checkout. */
export interface RazorpayEvents {
  onSuccess(success: RazorpaySuccess): void;
  onError(failure: RazorpayFailure): void;
  onExternalWallet(walletName: string | null): void;
}

export interface RazorpayCheckoutPort {
  /**
   * Opens the checkout over the app; rejects when it cannot be opened. Events arrive until
   * the returned handle clears the checkout.
   */
  open(options: RazorpayOptions, events: RazorpayEvents): Promise<Unsubscribe>;
}

export interface CashfreeSession {
  orderId: string;
  paymentSessionId: string;
}

/** What a Cashfree web checkout reports; each ends the checkout. */
export interface CashfreeCallbacks {
  onVerify(orderId: string): void;
  onError(error: { message: string }, orderId: string): void;
}

export interface CashfreeCheckoutPort {
  /**
   * Starts the web checkout of the session; rejects when the session is refused (an empty
   * order id or session id) or the checkout cannot be opened.
   */
  open(session: CashfreeSession, callbacks: CashfreeCallbacks): Promise<Unsubscribe>;
}

/** Typed key-value pairs that outlive a run. */
export interface PreferencesPort {
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the preferences store (not the boxes). */
  clear(): Promise<void>;
}

export interface Box {
  /** Reads are immediate once the box is open. */
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStorePort {
  open(name: string): Promise<Box>;
}

export interface Platform {
  documents: DocumentsPort;
  realtime: RealtimePort;
  files: FilesPort;
  messaging: MessagingPort;
  crash: CrashPort;
  liveSocket: LiveSocketPort;
  connectivity: ConnectivityPort;
  packageInfo: PackageInfoPort;
  links: LinksPort;
  smsCode: SmsCodePort;
  clipboard: ClipboardPort;
  imagePicker: ImagePickerPort;
  localNotifications: LocalNotificationsPort;
  temporaryFiles: TemporaryFilesPort;
  lifecycle: LifecyclePort;
  sound: SoundPort;
  publicIp: PublicIpPort;
  clock: ClockPort;
  razorpay: RazorpayCheckoutPort;
  cashfree: CashfreeCheckoutPort;
  preferences: PreferencesPort;
  boxes: BoxStorePort;
}
