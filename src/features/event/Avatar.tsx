import type { ReactNode } from "react";
import styles from "./event.module.css";
import { avatarOf } from "./participant";

/** The round picture of a participant, by gender. */
export function EventAvatar({ gender, size }: { gender: number | null; size: number }): ReactNode {
  return <img src={avatarOf(gender)} alt="" width={size} height={size} className={styles.avatar} />;
}
