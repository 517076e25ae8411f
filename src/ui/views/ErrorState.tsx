import type { ReactNode } from "react";
import errorGif from "../../assets/error.gif";
import { MessageState } from "./MessageState";

export interface ErrorStateProps {
  message: string;
  onRetry: () => void;
  onLogout: () => void;
}

/** A screen's main data failed to load: the message, "Retry" and "Logout". */
export function ErrorState({ message, onRetry, onLogout }: ErrorStateProps): ReactNode {
  return (
    <MessageState
      message={message}
      picture={errorGif}
      actions={[
        { label: "Retry", onClick: onRetry, tone: "main", width: 130 },
        { label: "Logout", onClick: onLogout, tone: "aside", width: 130 },
      ]}
    />
  );
}
