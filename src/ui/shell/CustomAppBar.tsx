/*
 * Lays out a header of three slots: a left control, the title and a right control. A control is
 * drawn only when its handler is given; otherwise a gap element fills its slot. The title is an
 * `h1`, one of the headings `useScreenFocus` looks for when a screen shows.
 */
import type { ReactNode } from "react";
import navIcon from "../../assets/nav_icon.png";
import { i18n } from "../../core/i18n";
import { lightScheme } from "../theme/colors";
import { Icon } from "../views/Icon";
import { PlainButton, PlainIconButton } from "../views/PlainButton";
import styles from "./shell.module.css";

export interface CustomAppBarProps {
  /**
   * Printed as given; unlike the button labels it does not pass through `i18n` here.
   */
  title: string;
  /** Shows the back arrow when given. */
  onBack?: () => void;
  /** Shows the menu picture when given. */
  onMenu?: () => void;
}

/** The inner screens' title bar: back arrow, centred title, menu picture. */
export function CustomAppBar({ title, onBack, onMenu }: CustomAppBarProps): ReactNode {
  // Stands in both outer slots at once when neither handler is given.
  const gap = <div className={styles.gap} />;
  return (
    <header className={styles.appBar}>
      {onBack ? (
        <PlainIconButton
          onClick={onBack}
          label={i18n._("Back")}
          style={{ color: lightScheme.primary }}
        >
          <Icon name="arrowBack" />
        </PlainIconButton>
      ) : (
        gap
      )}
      <h1 className={styles.title} style={{ color: lightScheme.primary }}>
        {title}
      </h1>
      {onMenu ? (
        <PlainButton
          onClick={onMenu}
          aria-label={i18n._("Menu")}
          style={{ borderRadius: 4, padding: 4 }}
        >
          <img src={navIcon} alt="" className={styles.menuPicture} />
        </PlainButton>
      ) : (
        gap
      )}
    </header>
  );
}
