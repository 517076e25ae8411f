/*
 * Lists the tokens one participant has sent, each as a card, and covers loading and an empty list
 * inside the same frame. The user and property ids become one participant id, which picks the
 * tokens by their sender field. For each token a Receiver then makes a second read, of the
 * receiver's own document, so a card's time, title and body can show while its receiver is still
 * loading. Both reads go through one shared EventDocuments.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode, useState } from "react";
import readBadge from "../../assets/event/badge_read.svg";
import sentBadge from "../../assets/event/badge_sent.svg";
import divider from "../../assets/event/divider.svg";
import { formatLocal } from "../../core/text/dateFormat";
import type { DocData } from "../../platform/ports";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { EventAvatar } from "./Avatar";
import { EventProgress } from "./eventButtons";
import { eventColors } from "./eventColors";
import { EventDocuments } from "./eventDocuments";
import { participantId, participantOf } from "./participant";
import { TokenScreenFrame } from "./TokenScreenFrame";

export interface SentTokensProps {
  userId: number;
  propertyId: number;
}

/**
 * Has its own task, so one slow receiver holds up only its own card.
 */
function Receiver({
  documents,
  receiverId,
  read,
}: {
  documents: EventDocuments;
  receiverId: string;
  read: boolean;
}): ReactNode {
  const { debugLog } = useServices();
  // The failure handler writes the log entry and throws again, so the task sees the failure too
  // and not a successful empty result.
  const { state } = useTask(
    (who: string) => documents.participant(who).catch(debugLog.logAndRethrow("Receiver not read")),
    [receiverId],
  );
  if (state.status !== "success") return <EventProgress />;
  // participant() gives null when the receiver has no document. The empty map then turns into null
  // in each field, and the name falls back to empty text.
  const them = participantOf(state.data ?? {});
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <EventAvatar gender={them.gender} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: eventColors.ink }} noWrap>
          {them.displayName ?? ""}
        </Typography>
        <Typography sx={{ fontSize: 13, color: eventColors.ink }} noWrap>
          {`${them.roomName ?? ""}, ${them.parentSpaceName ?? ""}`}
        </Typography>
      </Box>
      <Box
        component="img"
        src={read ? readBadge : sentBadge}
        alt={read ? "Read" : "Sent"}
        sx={{ height: 20 }}
      />
    </Box>
  );
}

/**
 * Cloud fields may be absent or of another kind, so a missing title or a number such as 5 gives ""
 * here.
 */
const text = (data: DocData, key: string) => {
  const value = data[key];
  return typeof value === "string" ? value : "";
};

/** Every token the participant sent, counted or not, newest first. */
export function SentTokens({ userId, propertyId }: SentTokensProps): ReactNode {
  const services = useServices();
  // The initialiser function runs on the first render only, so later renders and the Receivers
  // keep using the same instance.
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  // User 42 in property 7 gives "42-7", the form that sent() compares with a token's sender.
  const id = participantId(userId, propertyId);
  const { state } = useTask(
    (who: string) =>
      documents.sent(who).catch(services.debugLog.logAndRethrow("Sent tokens not read")),
    [id],
  );

  let content: ReactNode;
  if (state.status !== "success") content = <EventProgress />;
  else if (state.data.length === 0) {
    content = (
      <Typography sx={{ textAlign: "center", color: eventColors.ink, p: 2 }}>
        No tokens sent yet! Spread some 💗 partner. 🥰
      </Typography>
    );
  } else {
    // The order is that of the query, newest first. Dividers go only between cards: three tokens
    // get two, after indexes 0 and 1. A timestamp that is not a number is shown as time 0, the
    // start of 1970 in UTC.
    const tokens = state.data;
    content = (
      <Box
        component="ul"
        aria-label="Tokens sent"
        sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {tokens.map((token, i) => (
          <Fragment key={token.id}>
            <Box
              component="li"
              data-token="sent"
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: 1,
                p: 1.5,
                borderRadius: "16px",
                backgroundColor: "#fff",
              }}
            >
              <Typography sx={{ fontSize: 12, color: eventColors.ink }}>
                {formatLocal(
                  new Date(typeof token.data.timestamp === "number" ? token.data.timestamp : 0),
                  "dd/MM/yyyy hh:mm a",
                )}
              </Typography>
              <Receiver
                documents={documents}
                receiverId={text(token.data, "receiver")}
                read={token.data.is_read === true}
              />
              <Typography sx={{ fontWeight: 700, color: eventColors.ink }}>
                {text(token.data, "title")}
              </Typography>
              <Typography sx={{ color: eventColors.ink }}>{text(token.data, "body")}</Typography>
            </Box>
            {i < tokens.length - 1 && (
              <Box component="li" aria-hidden sx={{ textAlign: "center" }}>
                <Box component="img" src={divider} alt="" sx={{ width: 200 }} />
              </Box>
            )}
          </Fragment>
        ))}
      </Box>
    );
  }
  // The frame surrounds every outcome, so the back button is there during loading as well.
  return <TokenScreenFrame label="Tokens sent">{content}</TokenScreenFrame>;
}
