import { Component, type ReactNode } from "react";
import errorGif from "../assets/error.gif";
import { i18n } from "../core/i18n";
import type { CrashReporting } from "../core/log/crashReporting";
import { MessageState } from "../ui/views/MessageState";

export interface RootErrorBoundaryProps {
  crashReporting: CrashReporting;
  /** Back to the first screen, through start-up. */
  onHome: () => void;
  /** Loads the app afresh. */
  onRestart: () => void;
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/**
 * A render error anywhere below is reported as fatal and the app shows a way back instead of
 * the broken screen. Preact's root takes no error options, so this is the only place a render
 * error is caught (ui/preactContract.ts, difference 6).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.crashReporting.recordFrameworkError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <MessageState
        role="alert"
        message={i18n._("Something Went Wrong")}
        picture={errorGif}
        actions={[
          {
            label: i18n._("Back to Home"),
            tone: "main",
            width: 150,
            onClick: () => {
              this.setState({ failed: false });
              this.props.onHome();
            },
          },
          { label: i18n._("Restart"), tone: "aside", width: 150, onClick: this.props.onRestart },
        ]}
      />
    );
  }
}
