import type { ReactNode } from "react";
import { CustomAppBar } from "../shell/CustomAppBar";
import styles from "./listPage.module.css";

export interface ListPageProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** A pushed page of a title bar with a back arrow over a list that scrolls on its own. */
export function ListPage({ title, onBack, children }: ListPageProps): ReactNode {
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} onBack={onBack} />
      <div className={styles.list}>{children}</div>
    </div>
  );
}
