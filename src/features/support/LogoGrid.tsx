/*
 * Measures its own frame and lays logos over it by pixel offsets, anew whenever the frame changes
 * size. Until the first measurement the size is 0 by 0 and no logo is drawn.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import logo from "../../assets/Logo.png";
import styles from "./conversation.module.css";

const CELL = 32;

/** The conversation's backdrop: the logo faintly in every third 32-pixel cell, row by row. */
export function LogoGrid(): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ columns: 0, rows: 0 });
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      // Rounded up, so a cell cut off by the edge still counts: a width of 100 gives 4 columns.
      setSize({ columns: Math.ceil(width / CELL), rows: Math.ceil(height / CELL) });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const cells: ReactNode[] = [];
  // With 4 columns, n = 6 stands in column 2 of row 1: left 64, top 32.
  for (let n = 0; n < size.columns * size.rows; n += 3) {
    cells.push(
      <img
        key={n}
        src={logo}
        alt=""
        className={styles.backdropLogo}
        style={{ left: (n % size.columns) * CELL, top: Math.floor(n / size.columns) * CELL }}
      />,
    );
  }
  return (
    <div ref={frame} aria-hidden className={styles.backdrop}>
      {cells}
    </div>
  );
}
