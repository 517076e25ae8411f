// What the app needs from the outside world. Each capability is one small async interface in
// a file of its own; adapters (sandbox, firebase, browser) implement them and are chosen once,
// at the entry, into a `Platform`.

export type * from "./balanceWatch";
export type * from "./boxes";
export type * from "./cashfree";
export type * from "./clipboard";
export type * from "./clock";
export type * from "./cloudAuth";
export type * from "./connectivity";
export type * from "./crash";
export * from "./documents";
export type * from "./files";
export type * from "./imagePicker";
export type * from "./keptAnswers";
export type * from "./lifecycle";
export type * from "./links";
export type * from "./liveSocket";
export type * from "./localNotifications";
export type * from "./locks";
export type * from "./messaging";
export type * from "./packageInfo";
export type * from "./permission";
export type * from "./platform";
export type * from "./preferences";
export type * from "./publicIp";
export type * from "./razorpay";
export type * from "./realtime";
export type * from "./smsCode";
export type * from "./sound";
export type * from "./temporaryFiles";
export type * from "./unsubscribe";
