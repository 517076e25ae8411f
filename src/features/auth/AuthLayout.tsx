import type { ReactNode } from "react";
import decorationPicture from "../../assets/decoration.png";
import logo from "../../assets/Logo.png";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import styles from "./authLayout.module.css";

export interface AuthLayoutProps {
  /** The sign-in screen's two-line text under the logo. */
  tagline?: boolean;
  children: ReactNode;
}

/** The header picture with the logo, then the white form card the sign-in screens share. */
export function AuthLayout({ tagline = false, children }: AuthLayoutProps): ReactNode {
  const white = { backgroundColor: appColors.white };
  return (
    <div className={styles.screen} style={white}>
      <header
        className={tagline ? `${styles.header} ${styles.withTagline}` : styles.header}
        style={{ backgroundImage: `url(${decorationPicture})` }}
      >
        <img src={logo} alt="KiVo" width={72} height={72} />
        {tagline && (
          <p className={styles.tagline} style={{ color: appColors.navy }}>
            {i18n._("Your electricity")}
            <br />
            {i18n._("tracking & recharge")}
          </p>
        )}
      </header>
      <div className={styles.card} style={white}>
        {children}
      </div>
    </div>
  );
}

/** The card's heading. */
export function AuthTitle({ text }: { text: string }): ReactNode {
  return (
    <h1 className={styles.title} style={{ color: appColors.navy }}>
      {text}
    </h1>
  );
}

/** The full-width action button of the sign-in screens. */
export const primaryButton = {
  backgroundColor: appColors.navy,
  textColor: appColors.white,
  size: { width: "100%", height: 48 },
} as const;

/** The brand coral, deepened so that text on white stays readable. */
export const coralText = appColors.coralText;
