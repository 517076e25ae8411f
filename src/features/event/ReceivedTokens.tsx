import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Fade from "@mui/material/Fade";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode, useCallback, useEffect, useState } from "react";
import divider from "../../assets/event/divider.svg";
import kivoPicture from "../../assets/event/event_kivo.svg";
import readPicture from "../../assets/event/msg_read.svg";
import unreadPicture from "../../assets/event/msg_unread.svg";
import { formatLocal } from "../../core/text/dateFormat";
import type { DocData, QueryDoc } from "../../platform/ports";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { LottieAnimation } from "../../ui/views/LottieAnimation";
import { AnimatedDot } from "./AnimatedDot";
import { useConfetti } from "./confetti";
import { EventProgress } from "./eventButtons";
import { eventColors } from "./eventColors";
import { dayName } from "./eventDates";
import { EventDocuments } from "./eventDocuments";
import { avatarOf, participantId, participantOf, userIdOf } from "./participant";
import { HappyDay, TokenScreenFrame } from "./TokenScreenFrame";
import { tokenPicture } from "./tokenPictures";
import { readNotification } from "./tokenRules";

export interface ReceivedTokensProps {
  participant: DocData;
  userId: number;
  propertyId: number;
}

const loadGhost = () => import("../../assets/event/event_ghost.json");
const PINKS = ["#FB0B53", "#FF5C8D", "#FA9FBB"];
const REVEAL_WAIT_MS = 2000;

/** The picture of a token's sender: the brand's for 3, else the avatar by gender. */
export function senderPicture(senderGender: DocData[string] | undefined): string {
  return senderGender === 3
    ? kivoPicture
    : avatarOf(typeof senderGender === "number" ? senderGender : null);
}

const sentAt = (data: DocData) => new Date(typeof data.timestamp === "number" ? data.timestamp : 0);

function ReadToken({ data }: { data: DocData }): ReactNode {
  const when = sentAt(data);
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <Box data-token="read" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Fade in={shown} timeout={500}>
        <Box>
          <HappyDay
            title={dayName(when) ?? "Valentine Day"}
            picture={tokenPicture(when)}
            height={160}
          />
        </Box>
      </Fade>
      <Typography sx={{ fontSize: 12, color: eventColors.ink }}>
        {formatLocal(when, "dd/MM/yyyy hh:mm a")}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          component="img"
          src={senderPicture(data.sender_gender)}
          alt=""
          sx={{ width: 40, height: 40, opacity: 0.7, borderRadius: "50%" }}
        />
        <Typography sx={{ flex: 1, fontWeight: 700, color: eventColors.ink }}>
          {typeof data.title === "string" ? data.title : ""}
        </Typography>
        <Box component="img" src={readPicture} alt="Read" sx={{ width: 28 }} />
      </Box>
      <Typography sx={{ color: eventColors.ink }}>
        {typeof data.body === "string" ? data.body : ""}
      </Typography>
    </Box>
  );
}

function UnreadToken({ data, onOpen }: { data: DocData; onOpen: () => void }): ReactNode {
  return (
    <ButtonBase
      data-token="unread"
      onClick={onOpen}
      sx={{
        gap: 1.5,
        p: 1.5,
        width: "100%",
        justifyContent: "flex-start",
        border: `2px solid ${eventColors.pink}`,
        borderRadius: "16px",
        backgroundColor: "#fff",
      }}
    >
      <LottieAnimation load={loadGhost} size={80} label="A ghost holding your message" />
      <Box sx={{ flex: 1, textAlign: "left" }}>
        <Typography sx={{ fontWeight: 800, color: eventColors.pinkText }}>
          Click To View Message
        </Typography>
        <Typography sx={{ fontSize: 12, color: eventColors.ink }}>
          {formatLocal(sentAt(data), "dd/MM/yyyy hh:mm a")}
        </Typography>
      </Box>
      <Box component="img" src={unreadPicture} alt="Unread" sx={{ width: 28 }} />
      <AnimatedDot />
    </ButtonBase>
  );
}

/** The counted tokens a participant received, newest first; opening one is a small party. */
export function ReceivedTokens({
  participant,
  userId,
  propertyId,
}: ReceivedTokensProps): ReactNode {
  const services = useServices();
  const { apis, debugLog } = services;
  const [documents] = useState(() => new EventDocuments(services.platform.documents));
  const id = participantId(userId, propertyId);
  const reader = participantOf(participant);
  const { state } = useTask(
    (who: string) =>
      documents.received(who).catch(debugLog.logAndRethrow("Received tokens not read")),
    [id],
  );
  // Tokens read here since the list was read, with how far their fade-in has got.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  const { canvas, fire } = useConfetti();
  const tokens = state.status === "success" ? state.data : null;

  const burst = useCallback(() => {
    for (const [x, angle] of [
      [0, 315],
      [1, 225],
    ] as const) {
      fire(() => ({ particleCount: 60, angle, spread: 55, origin: { x, y: 0 }, colors: PINKS }));
    }
  }, [fire]);
  // One celebration when the list shows.
  useEffect(() => {
    if (tokens !== null && tokens.length > 0) burst();
  }, [tokens, burst]);

  async function reveal(token: QueryDoc): Promise<void> {
    burst();
    await new Promise((resolve) => setTimeout(resolve, REVEAL_WAIT_MS));
    // Read first: the backend sends the sender's "seen" note only for a token marked read.
    try {
      await documents.markRead(token.id);
    } catch (error) {
      debugLog.write(`Token not marked read: ${String(error)}`);
      services.overlay.toast("Something Went Wrong");
      return;
    }
    try {
      const push = readNotification(reader);
      const sender = typeof token.data.sender === "string" ? token.data.sender : "";
      apis
        .sendNotificationWithoutSaving(userIdOf(sender), null, push.title, push.body)
        .catch((error: unknown) => debugLog.write(`Read notification: ${String(error)}`));
    } catch (error) {
      debugLog.write(`Read notification not prepared: ${String(error)}`);
    }
    setOpened((was) => ({ ...was, [token.id]: true }));
  }

  let content: ReactNode;
  if (tokens === null) content = <EventProgress />;
  else if (tokens.length === 0) {
    content = (
      <Typography sx={{ textAlign: "center", color: eventColors.ink, p: 2 }}>
        No tokens received yet💔! Stay strong partner, there's still time
      </Typography>
    );
  } else {
    content = (
      <Box
        component="ul"
        aria-label="Tokens received"
        sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        {tokens.map((token, i) => (
          <Fragment key={token.id}>
            <Box component="li">
              {token.data.is_read === true || opened[token.id] ? (
                <ReadToken data={token.data} />
              ) : (
                <UnreadToken data={token.data} onOpen={() => void reveal(token)} />
              )}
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

  return (
    <TokenScreenFrame label="Tokens received">
      {canvas}
      {content}
    </TokenScreenFrame>
  );
}
