import type { ReactNode } from "react";
import styles from "./fadeTransition.module.css";

/**
 * The tab screens' entrance: their content fades from 0.4 to full opacity over 500 ms with the
 * standard ease curve, once, when the screen is created.
 */
export function FadeTransition({ children }: { children: ReactNode }): ReactNode {
  return (
    <div data-fade-transition="" className={styles.fade}>
      {children}
    </div>
  );
}
