// The app's whole access to support tickets: the "Chat" collection, each ticket's "messages",
// the pictures sent in them, and the two parties told about a tenant's message (support staff
// through the backend's push, and the assistant server).

import type {
  DocData,
  DocQuery,
  DocumentsPort,
  FilesPort,
  ImagePickerPort,
  PackageInfoPort,
  Unsubscribe,
} from "../../platform/ports";
import { CHAT_FILES, COLLECTIONS, SENDER_IDS } from "../../shared/wireNames";
import type { Apis } from "../api";
import { failureText } from "../api/failureText";
import type { RunClock } from "../clock";
import { i18n } from "../i18n";
import type { DebugLog } from "../log/debugLog";
import { ChatModel } from "../models/chatModel";
import type { HomeModel } from "../models/homeModel";
import { MessageModel } from "../models/messageModel";
import { geminiApiClientOf } from "../network/geminiApiClient";
import { perRun } from "../perRun";
import { dashboardOf } from "../queries/dashboardQuery";
import type { Services } from "../services";
import { errorMessage } from "../state/errorMessage";
import type { MySharedPreference } from "../storage/mySharedPreference";
import type { JsonObject } from "../text/json";
import { GeminiApi } from "./geminiApi";
import { buildNumberOf, deviceDetailsOf, fullNameOf, locationOf } from "./tenantContext";
import { uniqueFileName } from "./uniqueFileName";

export type MessageType = "text" | "image";

const ticketOf = (ticketId: string) => `${COLLECTIONS.tickets}/${ticketId}`;
const messagesOf = (ticketId: string) => `${ticketOf(ticketId)}/${COLLECTIONS.messages}`;

/** What a message send needs of the screen sending it. */
export interface OutgoingMessage {
  ticketId: string;
  /** The text, or an image's download address. */
  message: string;
  type: MessageType;
  senderId: string;
  senderName: string;
  /** Whether the assistant answers (the ticket's flag and the backend's switch). */
  assistantAnswers: boolean;
  /** The conversation as the screen holds it, newest first; null before the first snapshot. */
  messages: readonly MessageModel[] | null;
}

/** The two flags of a ticket that the support side changes and the conversation follows. */
export interface TicketFlags {
  /** The assistant handles the ticket (false when absent: escalated). */
  isBotActive: boolean;
  /** The ticket is open (true when absent). */
  isTicketActive: boolean;
}

/** A message as stored, in the order the app writes its fields; absent ones are left out. */
function storedFieldsOf(message: MessageModel): JsonObject {
  const { message: text, type, senderId, timestamp } = MessageModel.toMap(message);
  const stored: JsonObject = {};
  for (const [key, value] of Object.entries({ message: text, type, senderId, timestamp })) {
    if (value !== null && value !== undefined) stored[key] = value;
  }
  return stored;
}

/** How an image upload tells the screen what is going on. */
export interface UploadFeedback {
  uploading(): void;
  /** The upload ended, one way or the other. */
  done(): void;
  failed(text: string): void;
}

export interface ChatApiSources {
  documents: DocumentsPort;
  files: FilesPort;
  imagePicker: ImagePickerPort;
  packageInfo: PackageInfoPort;
  preferences: MySharedPreference;
  apis: Pick<Apis, "sendChatNotification">;
  gemini: GeminiApi;
  /** The dashboard, the stored copy when there is one. */
  homeData(): Promise<HomeModel>;
  clock: Pick<RunClock, "nowMs">;
  debugLog: DebugLog;
}

export class ChatApi {
  constructor(private readonly sources: ChatApiSources) {}

  private nowMs(): number {
    return this.sources.clock.nowMs();
  }

  private seconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  /** The tenant's tickets for the selected property, newest first. */
  async getAllChatsOfUser(): Promise<ChatModel[]> {
    const { documents, preferences, debugLog } = this.sources;
    try {
      const [user, property] = await Promise.all([
        preferences.getUserDetails(),
        preferences.getProperty(),
      ]);
      const userId = String(user.user_id);
      const query: DocQuery = {
        collection: COLLECTIONS.tickets,
        where: [
          { field: "users", op: "==", value: { [userId]: null, [SENDER_IDS.staff]: null } },
          { field: "appName", op: "==", value: "user" },
        ],
        orderBy: [{ field: "isTicketActive", direction: "desc" }],
      };
      const selected = property.property_super_parent_id;
      const tickets = (await documents.query(query))
        .map((doc) => ChatModel.fromMap({ ...doc.data, docId: doc.id }))
        .filter((t) => t.propertySuperParentId === null || t.propertySuperParentId === selected);
      return tickets.sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0));
    } catch (error) {
      debugLog.write(`Error on getting data: ${String(error)}`);
      throw new Error(failureText(error, { other: errorMessage }), { cause: error });
    }
  }

  /** Raises a ticket and tells the assistant server; yields the new ticket's id. */
  async createChat(reason: string): Promise<string> {
    const { documents, preferences, packageInfo, gemini } = this.sources;
    const buildNumber = await buildNumberOf(packageInfo);
    const user = await preferences.getUserDetails();
    const userId = String(user.user_id);
    const home = await this.sources.homeData();
    const property = await preferences.getProperty();
    const ticket: DocData = {
      users: { [userId]: null, [SENDER_IDS.staff]: null },
      current_user_id: userId,
      isTicketActive: true,
      isBotActive: true,
      appName: "user",
      name: fullNameOf(user),
      buildNumber,
      platform: "Android",
      reason,
      deviceDetails: deviceDetailsOf(home),
      propertySuperParentId: property.property_super_parent_id,
      location: locationOf(property, home),
      createdAt: this.seconds(),
    };
    const ticketId = await documents.add(COLLECTIONS.tickets, ticket);
    await gemini.startNewChatSession(ticketId);
    return ticketId;
  }

  /**
   * The ticket's messages, newest first, at once and after every change. A message that cannot
   * be read is left out and written to the debug log.
   */
  getAndListenMessages(
    ticketId: string,
    onNext: (messages: MessageModel[]) => void,
    onError: (error: Error) => void,
    /** Only the newest this many; every message when absent. */
    limit?: number,
  ): Unsubscribe {
    const { documents, debugLog } = this.sources;
    return documents.watchQuery(
      {
        collection: messagesOf(ticketId),
        orderBy: [{ field: "timestamp", direction: "desc" }],
        ...(limit === undefined ? {} : { limit }),
      },
      (docs) => {
        const messages: MessageModel[] = [];
        for (const doc of docs) {
          try {
            messages.push(MessageModel.fromMap({ ...doc.data, docId: doc.id }));
          } catch (error) {
            debugLog.write(`Message ${doc.id} not shown: ${String(error)}`);
          }
        }
        onNext(messages);
      },
      onError,
    );
  }

  /** The ticket's two flags, at once and after every change of its document. */
  getAndListenDocChanges(
    ticketId: string,
    onNext: (flags: TicketFlags) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.sources.documents.watchDoc(
      ticketOf(ticketId),
      (snapshot) =>
        onNext({
          isBotActive: snapshot.data?.isBotActive === true,
          isTicketActive: snapshot.data?.isTicketActive !== false,
        }),
      onError,
    );
  }

  /**
   * Records the activity and adds the message; fails when either write fails. Who is told
   * about it (staff, the assistant) is started afterwards and not waited for.
   */
  async sendMessage(outgoing: OutgoingMessage): Promise<void> {
    const { documents } = this.sources;
    const { ticketId, message, type, senderId } = outgoing;
    await documents.update(ticketOf(ticketId), { lastActivityAt: this.nowMs() });
    await documents.add(messagesOf(ticketId), {
      message,
      type,
      senderId,
      timestamp: this.seconds(),
    });
    this.tellOthers(outgoing);
    void this.updateUserLastActivityTimestamp(ticketId);
  }

  /** Notes when the tenant was last in the conversation; a failure is only logged. */
  async updateUserLastActivityTimestamp(ticketId: string): Promise<void> {
    try {
      await this.sources.documents.update(ticketOf(ticketId), {
        userLastActivityAt: this.seconds(),
      });
    } catch (error) {
      this.sources.debugLog.write(`Last activity not recorded: ${String(error)}`);
    }
  }

  /**
   * Picks an image, stores it under a name of its own and, only once it is stored, sends its
   * address as an image message. Never fails: a failure is told to `feedback` and logged.
   */
  async uploadImage(
    outgoing: Omit<OutgoingMessage, "message" | "type">,
    feedback: UploadFeedback,
  ): Promise<void> {
    const { imagePicker, files, debugLog } = this.sources;
    let file: File | null;
    try {
      file = await imagePicker.pickImage();
    } catch (error) {
      debugLog.write(`Image not picked: ${String(error)}`);
      feedback.failed(i18n._("Could not open your pictures"));
      return;
    }
    if (file === null) return;
    feedback.uploading();
    const path = `${CHAT_FILES}/${outgoing.ticketId}/${uniqueFileName(file.name, this.nowMs())}`;
    let stage = "upload";
    try {
      await files.upload(path, file, file.type || undefined);
      stage = "address";
      const url = await files.downloadUrl(path);
      stage = "message";
      await this.sendMessage({ ...outgoing, message: url, type: "image" });
    } catch (error) {
      debugLog.write(`Error occurred while uploading (${stage}): ${String(error)}`);
      feedback.failed(
        stage === "message"
          ? i18n._("The picture was stored but not sent. Please try again.")
          : i18n._("The picture could not be uploaded. Please try again."),
      );
    } finally {
      feedback.done();
    }
  }

  /** The dashboard for a ticket or a call log: the stored copy when there is one. */
  getHomeData(): Promise<HomeModel> {
    return this.sources.homeData();
  }

  private tellOthers(outgoing: OutgoingMessage): void {
    const { apis, gemini, debugLog } = this.sources;
    const { ticketId, message, type, senderName, assistantAnswers } = outgoing;
    const payload = { doc_id: ticketId };
    const notify = (body: string, heading: string) =>
      void apis
        .sendChatNotification(body, heading, payload)
        .catch((error: unknown) => debugLog.write(`Staff not notified: ${String(error)}`));
    const ask = () => {
      // The history leaves out the message asked about, which travels as the prompt.
      const history = outgoing.messages
        ? [...outgoing.messages].reverse().map(storedFieldsOf)
        : null;
      void gemini
        .sendNewMessage(message, ticketId, history)
        .catch((error: unknown) => debugLog.write(`Assistant not asked: ${String(error)}`));
    };
    if (type === "text") {
      if (assistantAnswers) ask();
      else notify(message, `New Message Received by ${senderName}`);
      return;
    }
    if (assistantAnswers) ask();
    notify(`${senderName} sent an image`, "New Message Received");
  }
}

/** What the run's ticket access stands on. */
export function chatApiSourcesOf(services: Services): ChatApiSources {
  const { platform, preferences, apis, debugLog, clock } = services;
  return {
    clock,
    documents: platform.documents,
    files: platform.files,
    imagePicker: platform.imagePicker,
    packageInfo: platform.packageInfo,
    preferences,
    apis,
    gemini: geminiApiOf(services),
    async homeData() {
      const home = await dashboardOf(services).readCacheFirst({ refetchUnreadable: true });
      if (home === null) throw new Error("No dashboard");
      return home;
    },
    debugLog,
  };
}

/** The run's ticket access. */
export const chatApiOf = perRun(
  (services: Services): ChatApi => new ChatApi(chatApiSourcesOf(services)),
);

/** The run's assistant server calls. */
export const geminiApiOf = perRun(
  (services: Services): GeminiApi =>
    new GeminiApi(geminiApiClientOf(services), services.preferences),
);
