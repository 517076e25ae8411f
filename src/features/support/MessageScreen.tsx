/*
 * Shows one ticket's conversation live and lets the user answer with text or pictures. An effect
 * reads the user and the assistant switch once, follows the ticket and its messages, and notes the
 * visit on lifecycle changes and on leaving. Raw message documents are kept in state, parsed into
 * models for display, and handed unparsed to the sending calls. A sent message is not added to the
 * list here: it appears when the message listener delivers a new snapshot.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ImageIcon from "@mui/icons-material/Image";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import SendIcon from "@mui/icons-material/Send";
import Box from "@mui/material/Box";
import { blueGrey, green } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import supportAnimation from "../../assets/support.svg";
import type { ChatModel } from "../../core/models/chatModel";
import { MessageModel } from "../../core/models/messageModel";
import { chatApiOf, type OutgoingMessage } from "../../core/support/chatApi";
import { formatLocal } from "../../core/text/dateFormat";
import type { QueryDoc } from "../../platform/ports";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { AppMethods, CustomTextField, Loading } from "../../ui/views";
import { BotTyping } from "./BotTyping";
import {
  assistantAnswers,
  type StatusLine,
  senderOf,
  showsBotTyping,
  statusLineOf,
} from "./conversationRules";
import { dateChipMarks } from "./dateChips";
import { LogoGrid } from "./LogoGrid";
import { MessageBubble } from "./MessageBubble";
import { OpenedImage } from "./OpenedImage";
import { VaxelDetailsBottomSheet } from "./VaxelDetailsBottomSheet";

/**
 * Typed over the status lines, so a new line does not compile without a colour.
 */
const STATUS_COLOURS: Record<StatusLine, string> = {
  "AI buddy active": green[800],
  "Ticket escalated": appColors.blue,
  "Ticket closed": blueGrey[600],
};

/**
 * Pairs the raw document with its parsed model, since the document's id serves as the React key
 * while the bubble needs the model.
 */
interface Shown {
  doc: QueryDoc;
  model: MessageModel;
}

/** One ticket's conversation with the assistant or staff, live. */
export function MessageScreen({ ticket }: { ticket: ChatModel }): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { apis, platform, preferences, debugLog, overlay } = services;
  // This object is a dependency of the effect below. A different one on a later render would stop
  // both listeners, note a visit and subscribe again.
  const chatApi = chatApiOf(services);
  const ticketId = ticket.docId ?? "";

  const [currentUser, setCurrentUser] = useState<{ id: string; name: string } | null>(null);
  // The ticket passed in gives only the first value; from the first snapshot on, the live document
  // decides.
  const [isBotActive, setIsBotActive] = useState(ticket.isBotActive ?? false);
  // Assumed open until the ticket's first snapshot, whatever the passed ticket says.
  const [isTicketActive, setIsTicketActive] = useState(true);
  // Null means that the switch has not been read, and it stays null if the read fails. That case
  // is passed on to the rule that decides whether the assistant answers.
  const [automateCustomerQuery, setAutomateCustomerQuery] = useState<boolean | null>(null);
  const [loadingBotStatus, setLoadingBotStatus] = useState(false);
  const [hasSentMessage, setHasSentMessage] = useState(false);
  // Null means no snapshot yet and keeps the loading view up, while an empty list is a loaded
  // conversation without messages.
  const [messages, setMessages] = useState<QueryDoc[] | null>(null);
  // Each snapshot redraws the conversation, which starts the typing indicator's delays anew.
  const [snapshotCount, setSnapshotCount] = useState(0);
  const [field, setField] = useState("");
  // Lets promises that settle after the screen is gone skip their state changes. A ref is used
  // because their callbacks must see the current value, not the one from the render that started
  // them.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the effect can run more than once,
    // for instance when the ticket changes.
    mounted.current = true;
    preferences
      .getUserDetails()
      .then((user) => {
        // The id is turned into a string, the form in which it is compared with a message's sender
        // and sent along with new messages. If the read fails, the user stays null and the
        // conversation is still shown.
        if (mounted.current) {
          setCurrentUser({ id: String(user.user_id), name: user.first_name ?? "" });
        }
      })
      .catch((error: unknown) => debugLog.write(`User details not read: ${String(error)}`));
    // Takes no argument, so as a lifecycle handler it notes the visit whatever the new state is.
    // The result is not awaited, which lets the cleanup call it too.
    const record = () => void chatApi.updateUserLastActivityTimestamp(ticketId);
    const stopLifecycle = platform.lifecycle.onChange(record);
    const stopTicket = chatApi.getAndListenDocChanges(
      ticketId,
      (snapshot) => {
        // The two flags treat a missing value in opposite ways: the assistant is on only when the
        // field is exactly true, while the ticket is closed only when its field is exactly false.
        // A snapshot without data therefore gives an open ticket with the assistant off.
        setIsBotActive(snapshot.data?.isBotActive === true);
        setIsTicketActive(snapshot.data?.isTicketActive !== false);
      },
      (error) => debugLog.write(`Ticket not followed: ${String(error)}`),
    );
    const stopMessages = chatApi.getAndListenMessages(
      ticketId,
      (docs) => {
        setMessages(docs);
        setSnapshotCount((n) => n + 1);
      },
      (error) => debugLog.write(`Messages not followed: ${String(error)}`),
    );
    setLoadingBotStatus(true);
    apis
      .getChatBotActiveStatus()
      .then((status) => {
        if (mounted.current) setAutomateCustomerQuery(status.automateCustomerQuery);
      })
      .catch((error: unknown) => debugLog.write(`Assistant switch not read: ${String(error)}`))
      .finally(() => {
        // Runs after success and failure alike, so a failed read of the switch does not hold the
        // conversation behind the loading view.
        if (mounted.current) setLoadingBotStatus(false);
      });
    return () => {
      // Cleared first, so that nothing still pending changes state during or after the teardown.
      // When the ticket changes, this cleanup still holds the old id, so the last visit is noted
      // on the conversation being left.
      mounted.current = false;
      stopTicket();
      stopMessages();
      stopLifecycle();
      // Leaving the conversation, by back or otherwise, notes the tenant's last visit.
      record();
    };
  }, [apis, chatApi, debugLog, platform, preferences, ticketId]);

  // Parsed again only when the list changes, not on each key typed into the field.
  const shown = useMemo<Shown[]>(() => {
    const list: Shown[] = [];
    for (const doc of messages ?? []) {
      // The try sits inside the loop so that one document that cannot be parsed is logged and left
      // out while the others still show.
      try {
        // The id comes after the spread, so it wins over a docId field stored in the data.
        list.push({ doc, model: MessageModel.fromMap({ ...doc.data, docId: doc.id }) });
      } catch (error) {
        debugLog.write(`Message ${doc.id} not shown: ${String(error)}`);
      }
    }
    return list;
  }, [messages, debugLog]);
  // The marks share their index with the shown list, so they have to be computed from that
  // filtered list and not from the raw documents.
  const chips = useMemo(() => dateChipMarks(shown.map((m) => m.model.timestamp)), [shown]);

  const assistantOn = assistantAnswers(isBotActive, automateCustomerQuery);
  const status = statusLineOf(isTicketActive, assistantOn);
  // A function rather than a value, so the fields are put together at the moment of sending. The
  // messages are the raw documents, including those that could not be shown.
  const outgoing = (): Omit<OutgoingMessage, "message" | "type"> => ({
    ticketId,
    senderId: currentUser?.id ?? "",
    senderName: currentUser?.name ?? "",
    assistantAnswers: assistantOn,
    messages,
  });

  function sendText(): void {
    // Trimmed before the check, so a message of spaces alone is dropped without a notice and the
    // field keeps its content.
    const text = field.trim();
    if (text === "") return;
    setHasSentMessage(true);
    // Emptied before the send finishes, so the next message can be typed at once. After " hello "
    // fails, the trimmed "hello" is put back.
    setField("");
    chatApi.sendMessage({ ...outgoing(), message: text, type: "text" }).catch((error: unknown) => {
      debugLog.write(`Message not sent: ${String(error)}`);
      overlay.toast("Your message was not sent. Please try again.");
      // The text goes back into the field, unless something new was typed meanwhile.
      if (mounted.current) setField((now) => (now === "" ? text : now));
    });
  }

  async function sendImage(): Promise<void> {
    // The upload reports its progress through these three callbacks, which keeps the loading bar
    // and the toast out of the chat calls.
    await chatApi.uploadImage(outgoing(), {
      uploading: () => AppMethods.showLoadingSnackBar(overlay),
      done: () => AppMethods.removeSnackbar(overlay),
      failed: (text) => overlay.toast(text),
    });
    // Set only once the upload call has resolved, unlike a text, which counts as sent from the
    // moment it is submitted.
    if (mounted.current) setHasSentMessage(true);
  }

  const openImage = (url: string) =>
    void navigator.push(<OpenedImage url={url} />, { name: "OpenedImage" });
  const openInfo = () =>
    void navigator.showBottomSheet(() => <VaxelDetailsBottomSheet />, {
      name: "VaxelDetails",
      label: "About Vaxel",
    });

  // The messages part matters on the first render, when the effect has not yet raised the loading
  // flag: the null list keeps the loading view up until then.
  const ready = !loadingBotStatus && messages !== null;
  const typing =
    ready &&
    showsBotTyping({
      newestSenderId: shown[0]?.model.senderId,
      messageCount: shown.length,
      assistantOn,
      hasSentMessage,
    });

  // The log is laid out in reverse, so its first child sits at the bottom: the typing indicator,
  // then the newest message, then older ones upwards. Inside a message's box the order is normal,
  // which puts the date chip above its bubble. Changing the indicator's key with the snapshot
  // count remounts it and restarts its delays. The zero minimum heights let the log shrink and
  // scroll instead of pushing the input row off the screen, and the empty 40-pixel box balances
  // the back button so the title stays centred.
  return (
    <Box sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}>
      <LogoGrid />
      {!ready ? (
        <Box sx={{ flex: 1, display: "flex", position: "relative" }}>
          <Loading />
        </Box>
      ) : (
        <Box
          sx={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <Box
            component="header"
            sx={{
              display: "flex",
              alignItems: "center",
              bgcolor: "scheme.primaryContainer",
              px: 1,
              py: 0.5,
            }}
          >
            <IconButton
              aria-label="Back"
              onClick={() => navigator.pop()}
              sx={{ color: "primary.main" }}
            >
              <ArrowBackIcon />
            </IconButton>
            <Box
              sx={{
                flex: 1,
                display: "flex",
                justifyContent: "center",
                alignItems: "center",
                gap: 0.5,
              }}
            >
              <Box sx={{ textAlign: "center" }}>
                <Typography
                  component="h1"
                  sx={{ color: appColors.blue, fontSize: 18, fontWeight: 700 }}
                >
                  Vaxel
                </Typography>
                <Typography
                  role="status"
                  data-testid="ticket-status"
                  sx={{ fontSize: 10, color: STATUS_COLOURS[status], lineHeight: 1 }}
                >
                  {status}
                </Typography>
              </Box>
              <IconButton aria-label="About Vaxel" onClick={openInfo} size="small">
                <InfoOutlinedIcon sx={{ fontSize: 18, color: appColors.blue }} />
              </IconButton>
            </Box>
            <Box sx={{ width: 40, height: 40 }} />
          </Box>
          <Box
            sx={{
              bgcolor: appColors.white,
              color: appColors.black,
              borderBottomLeftRadius: 16,
              borderBottomRightRadius: 16,
              px: 2,
              py: 1,
              display: "flex",
              alignItems: "center",
              gap: 1,
              boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography
                sx={{ fontWeight: 700, fontSize: 14 }}
              >{`issue: ${ticket.reason ?? ""}`}</Typography>
              <Typography sx={{ fontSize: 12, color: appColors.blueGrey }}>
                {ticket.createdAt
                  ? `opened on ${formatLocal(ticket.createdAt, "dd MMM y")}`
                  : "opened on"}
              </Typography>
              <Typography sx={{ fontSize: 12, color: appColors.blueGrey }}>
                typically replies the same day
              </Typography>
            </Box>
            <Box component="img" src={supportAnimation} alt="" sx={{ height: 48 }} />
          </Box>
          <Box
            role="log"
            aria-label="Conversation"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column-reverse",
              px: 1.5,
              py: 1,
            }}
          >
            <Box sx={{ display: "flex", flexDirection: "column" }}>
              {typing ? <BotTyping key={snapshotCount} /> : null}
            </Box>
            {shown.map(({ doc, model }, index) => (
              <Box key={doc.id} data-message={doc.id}>
                {chips[index] && model.timestamp ? (
                  <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
                    <Typography
                      sx={{
                        fontSize: 10,
                        color: appColors.white,
                        bgcolor: blueGrey[600],
                        borderRadius: 2,
                        px: 1,
                        py: 0.25,
                      }}
                    >
                      {formatLocal(model.timestamp, "dd MMM y")}
                    </Typography>
                  </Box>
                ) : null}
                <MessageBubble
                  message={model}
                  sender={senderOf(model.senderId, currentUser?.id ?? null)}
                  onOpenImage={openImage}
                />
              </Box>
            ))}
          </Box>
          <Box
            sx={{
              display: "flex",
              alignItems: "flex-end",
              gap: 1,
              p: 1.5,
              bgcolor: "background.default",
            }}
          >
            <Box sx={{ flex: 1 }}>
              <CustomTextField
                hint="Message"
                keyboardType="multiline"
                maxLines={5}
                value={field}
                onChange={setField}
                enabled={isTicketActive}
                suffix={
                  <IconButton
                    aria-label="Send a picture"
                    disabled={!isTicketActive}
                    onClick={() => void sendImage()}
                    edge="end"
                  >
                    <ImageIcon />
                  </IconButton>
                }
              />
            </Box>
            <IconButton
              aria-label="Send"
              onClick={sendText}
              sx={{
                bgcolor: appColors.blue,
                color: appColors.white,
                borderRadius: 2,
                width: 48,
                height: 48,
                "&:hover": { bgcolor: appColors.blue },
              }}
            >
              <SendIcon />
            </IconButton>
          </Box>
        </Box>
      )}
    </Box>
  );
}
