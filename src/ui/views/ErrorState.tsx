import type { ReactNode } from "react";
import errorGif from "../../assets/error.gif";
import { i18n } from "../../core/i18n";
import { useLogoutRequest } from "./logoutRequest";
import { MessageState } from "./MessageState";

export interface ErrorStateProps {
  message: string;
  onRetry: () => void;
}

/** A screen's main data failed to load: the message, "Retry" and "Logout" (the app's dialog). */
export function ErrorState({ message, onRetry }: ErrorStateProps): ReactNode {
  const onLogout = useLogoutRequest();
  return (
    <MessageState
      message={message}
      picture={errorGif}
      actions={[
        { label: i18n._("Retry"), onClick: onRetry, tone: "main", width: 130 },
        { label: i18n._("Logout"), onClick: onLogout, tone: "aside", width: 130 },
      ]}
    />
  );
}
