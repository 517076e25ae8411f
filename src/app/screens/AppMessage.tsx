import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { MessageState } from "../../ui/views/MessageState";

export interface AppMessageProps {
  message: string;
  onRetry: () => void;
}

/** A plain message with "Retry", for when start-up cannot go on. */
export function AppMessage({ message, onRetry }: AppMessageProps): ReactNode {
  return (
    <MessageState
      role="alert"
      message={message}
      actions={[{ label: i18n._("Retry"), onClick: onRetry, tone: "main", width: 160 }]}
    />
  );
}
