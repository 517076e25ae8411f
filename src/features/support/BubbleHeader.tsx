/*
 * Draws the top strip of a chat bubble, with a picture, the writer's name and a rule below;
 * BotTyping uses its assistant form.
 */
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import type { ReactNode } from "react";
import logo from "../../assets/Logo.png";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import { Divider } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./conversation.module.css";

/** Who wrote a bubble, inside it: the assistant or a support executive. */
export function BubbleHeader({ sender }: { sender: "assistant" | "staff" }): ReactNode {
  // The logo's alt is empty because the name stands beside it. "Vaxel" is shown untranslated,
  // while the executive's title goes through i18n.
  return (
    <div>
      <div className={styles.who}>
        {sender === "assistant" ? (
          <img src={logo} alt="" className={styles.whoLogo} />
        ) : (
          <SupportAgentIcon sx={{ color: appColors.white, fontSize: 20 }} />
        )}
        <p className={`${common.text} ${styles.whoName}`}>
          {sender === "assistant" ? "Vaxel" : i18n._("Support Executive")}
        </p>
      </div>
      <Divider className={styles.whoRule} />
    </div>
  );
}
