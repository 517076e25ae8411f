/*
 * Renders one sentence of legal text whose links open pages through openWebPage. Each link names
 * its page by a WebPage value and carries no address itself. A page that fails to open leaves the
 * sentence as it is and shows a toast.
 */
import type { ReactNode } from "react";
import { errorMessage } from "../../core/state/stateHolder";
import { useServices } from "../../ui/services";
import { appColors, lightScheme } from "../../ui/theme";
import styles from "./authLayout.module.css";
import { TextLink } from "./TextLink";
import { openWebPage, type WebPage } from "./webPages";

// The sentence's links keep a faint underline in the theme's primary colour.
const pageLinkUnderline = `color-mix(in srgb, ${lightScheme.primary} 40%, transparent)`;

function PageLink({ page, label }: { page: WebPage; label: string }): ReactNode {
  const services = useServices();
  return (
    <TextLink
      inline
      label={label}
      underlineColor={pageLinkUnderline}
      onClick={() => {
        // The click handler does not return the promise, so a rejection has to be caught here or
        // the user would see nothing.
        openWebPage(services, page).catch((error: unknown) =>
          services.overlay.toast(errorMessage(error)),
        );
      }}
    />
  );
}

/** The sentence under the sign-in form with its four page links. */
export function LegalNotice(): ReactNode {
  // The texts are string expressions because JSX drops spaces at line breaks, which would run the
  // words into the links.
  return (
    <p className={styles.notice} style={{ color: appColors.blueGrey }}>
      {"By signing in you agree to our "}
      <PageLink page="privacy" label="Privacy Policy" />
      {", "}
      <PageLink page="terms" label="Terms of Use" />
      {" and "}
      <PageLink page="refund" label="Refund Policy" />
      {". Know more about us here "}
      <PageLink page="about" label="About Us" />
      {"."}
    </p>
  );
}
