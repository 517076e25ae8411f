/*
 * Renders the consent sentence under the sign-in form with its page links set inside the
 * translated text. Each link opens its page through the shared services and reports a failure as a
 * toast.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/stateHolder";
import { withParts } from "../../ui/language";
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
        // The promise is caught here because a click handler has no caller to receive the
        // rejection.
        openWebPage(services, page).catch((error: unknown) =>
          services.overlay.toast(errorMessage(error)),
        );
      }}
    />
  );
}

/** The sentence under the sign-in form with its four page links. */
export function LegalNotice(): ReactNode {
  // Each placeholder is filled with its own marker, so "{privacy}" is still "{privacy}" after
  // translation and withParts can put the link there. A translation can therefore order the links
  // as its grammar needs.
  return (
    <p className={styles.notice} style={{ color: appColors.blueGrey }}>
      {withParts(
        i18n._(
          "By signing in you agree to our {privacy}, {terms} and {refund}. Know more about us here {about}.",
          { privacy: "{privacy}", terms: "{terms}", refund: "{refund}", about: "{about}" },
        ),
        {
          privacy: <PageLink page="privacy" label={i18n._("Privacy Policy")} />,
          terms: <PageLink page="terms" label={i18n._("Terms of Use")} />,
          refund: <PageLink page="refund" label={i18n._("Refund Policy")} />,
          about: <PageLink page="about" label={i18n._("About Us")} />,
        },
      )}
    </p>
  );
}
