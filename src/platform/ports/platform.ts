// The whole set of capabilities one run is given; adapters fill it at the entry.
import type { BoxStorePort } from "./boxes";
import type { CashfreeCheckoutPort } from "./cashfree";
import type { ClipboardPort } from "./clipboard";
import type { ClockPort } from "./clock";
import type { ConnectivityPort } from "./connectivity";
import type { CrashPort } from "./crash";
import type { DocumentsPort } from "./documents";
import type { FilesPort } from "./files";
import type { ImagePickerPort } from "./imagePicker";
import type { LifecyclePort } from "./lifecycle";
import type { LinksPort } from "./links";
import type { LiveSocketPort } from "./liveSocket";
import type { LocalNotificationsPort } from "./localNotifications";
import type { MessagingPort } from "./messaging";
import type { PackageInfoPort } from "./packageInfo";
import type { PreferencesPort } from "./preferences";
import type { PublicIpPort } from "./publicIp";
import type { RazorpayCheckoutPort } from "./razorpay";
import type { RealtimePort } from "./realtime";
import type { SmsCodePort } from "./smsCode";
import type { SoundPort } from "./sound";
import type { TemporaryFilesPort } from "./temporaryFiles";

/**
 * No member is optional, so an adapter set that leaves one out does not type-check; a capability
 * the device lacks is told through the port's answer, as `smsCode` yields null when unsupported.
 */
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
  /**
   * Its offset is added to the device's time to get the run's: 60000 puts the run one minute
   * ahead.
   */
  clock: ClockPort;
  /**
   * Unlike `cashfree`, which reports an order to verify or an error, this one can also end with an
   * external wallet.
   */
  razorpay: RazorpayCheckoutPort;
  cashfree: CashfreeCheckoutPort;
  preferences: PreferencesPort;
  /**
   * Kept apart from `preferences`, whose `clear` leaves these stores untouched.
   */
  boxes: BoxStorePort;
}
