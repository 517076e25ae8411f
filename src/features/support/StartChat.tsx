/*
 * Draws the support screen around one shared value, the chat store's list state, which feeds the
 * newest-ticket card, the kept tickets and the effect that opens a fresh ticket. Raising a ticket
 * creates it on the backend, sets a flag and asks the store for its list; the effect then opens
 * the first entry once a list with tickets is there. The first entry is taken as the newest
 * throughout, so the list has to come newest first.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import MailOutlineIcon from "@mui/icons-material/EmailOutlined";
import PhoneIcon from "@mui/icons-material/Phone";
import SendIcon from "@mui/icons-material/Send";
import { type ReactNode, useEffect, useRef } from "react";
import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/errorMessage";
import { LoadState } from "../../core/state/stateHolder";
import { chatStoreOf } from "../../core/stores/chatStore";
import { chatApiOf } from "../../core/support/chatApi";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { useReloadedHolder } from "../../ui/state";
import { CustomTitle, FadeTransition, Loading, PlainButton, TaskView } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { AllTicketsScreenLazy } from "./allTicketsEntry";
import { showCallDialog } from "./CallDialog";
import { ChatCard, chatCardPropsOf } from "./ChatCard";
import { FAQSection } from "./FAQSection";
import { KeptTickets } from "./KeptTickets";
import { askTicketCategory } from "./NewTicketDialog";
import { openConversation } from "./openConversation";
import { SupportRow } from "./SupportRow";
import styles from "./support.module.css";

/** The support tab: raise a ticket, the latest one, all tickets, call, mail, and the FAQs. */
export function StartChat(_props: { fromNotification?: boolean }): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { overlay, platform, config, debugLog } = services;
  const store = chatStoreOf(services);
  const state = useReloadedHolder(store, () => void store.initialData(), LoadState.loading());
  // Set once a ticket was raised: the next list that has tickets opens the newest one.
  const openNewestTicket = useRef(false);

  // Looks at the flag whenever the list state changes. A state that is loading or failed, or a
  // list with no tickets, leaves the flag set, so a later list can still open the ticket.
  useEffect(() => {
    if (!openNewestTicket.current || state.status !== "success") return;
    const [newest] = state.data;
    if (newest === undefined) return;
    // Cleared before the opening is scheduled, so that later reloads, such as the one on coming
    // back from the conversation, do not open it again.
    openNewestTicket.current = false;
    // After the list has been drawn, as a tap on its card would.
    const timer = setTimeout(() => void openConversation(navigator, store, newest), 0);
    // Cancels an opening still pending when the screen goes away; once the timer has fired this
    // does nothing.
    return () => clearTimeout(timer);
  }, [state, navigator, store]);

  async function raiseTicket(): Promise<void> {
    const category = await askTicketCategory(navigator);
    // Null means no category was chosen: it ends here, before the overlay is shown and before
    // anything is created.
    if (category === null) return;
    overlay.showLoading(i18n._("Please wait..."));
    try {
      await chatApiOf(services).createChat(category);
    } catch (error) {
      // Both ways out after the overlay is shown hide it again. On a failure the flag stays unset,
      // so the next list opens nothing.
      overlay.hideLoading();
      overlay.toast(errorMessage(error));
      return;
    }
    // Set only after the ticket exists and before the list is asked for, so the effect finds the
    // flag when that list arrives. Changing a ref draws nothing by itself; the effect reads it on
    // the next state change.
    openNewestTicket.current = true;
    // Not awaited: the overlay goes away without waiting for the list.
    void store.updatedData();
    overlay.hideLoading();
  }

  // Opening the link can fail in two ways, by throwing or by yielding false. Both only go to the
  // debug log; the tenant is shown no message.
  async function mailUs(): Promise<void> {
    const link = `mailto:${config.supportEmail}`;
    let opened = false;
    try {
      opened = await platform.links.open(link);
    } catch (error) {
      debugLog.write(`Could not launch ${link}: ${String(error)}`);
      // Without this return the check below would log the same failure twice, as `opened` is still
      // false.
      return;
    }
    if (!opened) debugLog.write(`Could not launch ${link}`);
  }

  return (
    <FadeTransition>
      <CustomAppBar title={i18n._("Support")} />
      <div className={styles.tab}>
        {store.hasActiveTicket ? null : (
          <PlainButton onClick={() => void raiseTicket()} className={styles.raise}>
            <SendIcon />
            <p className={`${common.text} ${styles.raiseText}`}>{i18n._("Raise a new ticket")}</p>
            <ArrowForwardIcon />
          </PlainButton>
        )}
        <SupportRow
          icon={<ChatBubbleOutlineIcon />}
          label={i18n._("View all tickets")}
          onClick={() => void navigator.push(<AllTicketsScreenLazy />, { name: "AllTickets" })}
        />
        <SupportRow
          icon={<PhoneIcon />}
          label={i18n._("Call customer support")}
          onClick={() => showCallDialog(services, navigator)}
        />
        <SupportRow
          icon={<MailOutlineIcon />}
          label={i18n._("Mail us")}
          onClick={() => void mailUs()}
        />
        <h2 className={`${common.text} ${styles.heading}`}>{i18n._("Most recent ticket")}</h2>
        <TaskView
          state={state}
          loading={
            <div className={styles.loading}>
              <Loading />
            </div>
          }
          onRetry={() => void store.initialData()}
        >
          {(tickets) => {
            const [newest] = tickets;
            // A list that loaded but is empty shows a title in place of the card.
            if (newest === undefined)
              return <CustomTitle text={i18n._("No Chats Found")} align="center" />;
            // The card gets its open handler only when `isTicketActive` is exactly true; false,
            // null or undefined leaves it without one.
            const card = chatCardPropsOf(newest);
            return (
              <ChatCard
                {...card}
                onOpen={
                  newest.isTicketActive === true
                    ? () => void openConversation(navigator, store, newest)
                    : undefined
                }
              />
            );
          }}
        </TaskView>
        <KeptTickets state={state} onRecovered={() => void store.initialData()} all={false} />
        <h2 className={`${common.text} ${styles.heading}`}>{i18n._("FAQs")}</h2>
        <FAQSection />
      </div>
    </FadeTransition>
  );
}
