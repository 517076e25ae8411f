// The tenant's tickets for the support screens: one holder for the run, kept between visits.
import { ChatModel } from "../models/chatModel";
import { perRun } from "../perRun";
import type { Services } from "../services";
import { errorMessage } from "../state/errorMessage";
import { LoadState, StateHolder } from "../state/stateHolder";
import type { KeptAnswers } from "../storage/keptAnswers";
import { type ChatApi, chatApiOf } from "../support/chatApi";

/** Loading (also the first state), the tickets newest first, or the failure's text. */
export type ChatState = LoadState<ChatModel[]>;

export class ChatStore extends StateHolder<ChatState> {
  /**
   * Whether a listed ticket is open. True until a list has arrived, so that nobody raises a
   * second ticket before the first list says there is none.
   */
  hasActiveTicket = true;
  private generation = 0;

  constructor(
    private readonly chatApi: Pick<ChatApi, "getAllChatsOfUser">,
    /** Where the last good list is kept, for when the cloud database cannot be reached. */
    private readonly keptAnswers: KeptAnswers | null = null,
  ) {
    super(LoadState.loading());
  }

  /** A full reload, through loading. */
  initialData(): Promise<void> {
    this.emit(LoadState.loading());
    return this.reload();
  }

  /** A quiet reload: the list shown stays until the new one is there. */
  updatedData(): Promise<void> {
    return this.reload();
  }

  private async reload(): Promise<void> {
    const run = ++this.generation;
    try {
      const owner = (await this.keptAnswers?.owner()) ?? null;
      const tickets = await this.chatApi.getAllChatsOfUser();
      void this.keptAnswers?.keep(owner, "tickets", tickets.map(ChatModel.toMap));
      if (run !== this.generation) return;
      // Set before the emission, so the re-render it causes already sees it.
      this.hasActiveTicket = tickets.some((t) => t.isTicketActive === true);
      this.emit(LoadState.success(tickets));
    } catch (error) {
      if (run === this.generation) this.emit(LoadState.error(errorMessage(error), error));
    }
  }
}

/** The run's ticket list. */
export const chatStoreOf = perRun(
  (services: Services) => new ChatStore(chatApiOf(services), services.keptAnswers),
);
