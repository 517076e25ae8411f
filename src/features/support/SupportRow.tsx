import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import type { ReactNode } from "react";
import { PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./support.module.css";

/** One of the support screen's actions: an icon, its label and a forward arrow. */
export function SupportRow({
  icon,
  label,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}): ReactNode {
  return (
    <PlainButton onClick={onClick} className={styles.row}>
      {icon}
      <p className={`${common.text} ${styles.rowLabel}`}>{label}</p>
      <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
    </PlainButton>
  );
}
