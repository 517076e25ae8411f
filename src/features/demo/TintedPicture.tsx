import type { ReactNode } from "react";
import styles from "./demo.module.css";

/** A picture used as a mask, so that it takes the given colour. */
export function TintedPicture({
  src,
  color,
  size,
}: {
  src: string;
  color: string;
  size: number;
}): ReactNode {
  return (
    <div
      className={styles.tinted}
      style={{ width: size, height: size, backgroundColor: color, maskImage: `url(${src})` }}
    />
  );
}
