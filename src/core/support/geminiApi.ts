// The chat-assistant server: a new ticket's session, each message it is to answer, and what it
// tells about itself. Its answers to the conversation calls are not read: the reply arrives as
// a message of the ticket.
import { apiCaller, type Frame } from "../api/frame";
import { VaxelCapabilities } from "../models/vaxelCapabilities";
import { VaxelOverview } from "../models/vaxelOverview";
import type { GeminiApiClient } from "../network/geminiApiClient";
import type { MySharedPreference } from "../storage/mySharedPreference";
import type { JsonObject } from "../text/json";
import { expectObject } from "../text/jsonRead";

/** The assistant server's own failure texts. */
const frame: Frame<never> = {
  transportFallbackText: "something went wrong",
  otherFailureText: (error) =>
    `Something Went Wrong : ${error instanceof Error ? error.message : String(error)}`,
};

export class GeminiApi {
  private readonly call;

  constructor(
    private readonly client: GeminiApiClient,
    preferences: MySharedPreference,
  ) {
    this.call = apiCaller(preferences);
  }

  startNewChatSession(ticketId: string): Promise<void> {
    return this.call(frame, async () => {
      await this.client.post("/start_new_chat/", { firebase_doc_id: ticketId });
    });
  }

  /**
   * Asks for an answer to `prompt` (a text, or an image's address). `messages` is the
   * conversation before it, oldest first; null when the screen had none yet.
   */
  sendNewMessage(prompt: string, ticketId: string, messages: JsonObject[] | null): Promise<void> {
    return this.call(frame, async () => {
      const body: JsonObject = { prompt, firebase_doc_id: ticketId };
      if (messages !== null) body.messages = messages;
      await this.client.post("/send_chat_message/", body);
    });
  }

  getChatBotOverview(): Promise<VaxelOverview> {
    return this.call(frame, async () =>
      VaxelOverview.fromMap(expectObject(await this.client.get("/get_chat_bot_overview/"))),
    );
  }

  getChatBotCapabilitiesWithSample(): Promise<VaxelCapabilities> {
    return this.call(frame, async () =>
      VaxelCapabilities.fromMap(
        expectObject(await this.client.get("/get_chat_bot_capabilities_with_sample/")),
      ),
    );
  }
}
