import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { Divider } from "../views/Divider";
import styles from "./drawer.module.css";

export interface DrawerFrameProps {
  /** The person on top: the picture and what goes with it. */
  head: ReactNode;
  /** The name under the picture (a test reads it). */
  name: string;
  /** Between the head and the rule: a property choice. */
  choice: ReactNode;
  children: ReactNode;
}

/** A side drawer's frame: the person on top, a choice, a rule, then the rows. */
export function DrawerFrame({ head, name, choice, children }: DrawerFrameProps): ReactNode {
  return (
    <nav aria-label={i18n._("Menu")} className={styles.drawer}>
      <div className={styles.head}>
        {head}
        <p className={styles.name} data-drawer-name="">
          {name}
        </p>
      </div>
      {choice}
      <Divider className={styles.rule} />
      {children}
    </nav>
  );
}
