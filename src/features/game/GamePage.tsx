import type { ReactNode } from "react";
import { Game } from "./Game";
import styles from "./game.module.css";

/** The game as a page of its own; the back button leaves it. */
export function GamePage(): ReactNode {
  return (
    <div className={styles.page}>
      <h1 className={styles.visuallyHidden}>Switch Hopper</h1>
      <Game ownPage />
    </div>
  );
}
