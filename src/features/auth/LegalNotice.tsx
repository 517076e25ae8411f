import Link from "@mui/material/Link";
import type { ReactNode } from "react";
import { errorMessage } from "../../core/state/stateHolder";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import styles from "./authLayout.module.css";
import { openWebPage, type WebPage } from "./webPages";

function PageLink({ page, label }: { page: WebPage; label: string }): ReactNode {
  const services = useServices();
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={() => {
        openWebPage(services, page).catch((error: unknown) =>
          services.overlay.toast(errorMessage(error)),
        );
      }}
      sx={{
        color: appColors.navy,
        fontSize: "inherit",
        fontWeight: 600,
        verticalAlign: "baseline",
      }}
    >
      {label}
    </Link>
  );
}

/** The sentence under the sign-in form with its four page links. */
export function LegalNotice(): ReactNode {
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
