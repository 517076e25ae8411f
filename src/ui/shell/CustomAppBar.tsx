import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import navIcon from "../../assets/nav_icon.png";
import { lightScheme } from "../theme/colors";
import styles from "./shell.module.css";

export interface CustomAppBarProps {
  title: string;
  /** Shows the back arrow when given. */
  onBack?: () => void;
  /** Shows the menu picture when given. */
  onMenu?: () => void;
}

/** The inner screens' title bar: back arrow, centred title, menu picture. */
export function CustomAppBar({ title, onBack, onMenu }: CustomAppBarProps): ReactNode {
  const gap = <div className={styles.gap} />;
  return (
    <header className={styles.appBar}>
      {onBack ? (
        <IconButton onClick={onBack} aria-label="Back" sx={{ color: "primary.main" }}>
          <ArrowBackIcon />
        </IconButton>
      ) : (
        gap
      )}
      <h1 className={styles.title} style={{ color: lightScheme.primary }}>
        {title}
      </h1>
      {onMenu ? (
        <ButtonBase onClick={onMenu} aria-label="Menu" sx={{ borderRadius: 1, p: 0.5 }}>
          <img src={navIcon} alt="" className={styles.menuPicture} />
        </ButtonBase>
      ) : (
        gap
      )}
    </header>
  );
}
