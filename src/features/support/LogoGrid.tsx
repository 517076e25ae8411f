/*
 * Fills its parent with a faint, sparse pattern of logos behind other content. A resize observer
 * measures the frame and stores how many cells fit, and the render then places images from those
 * counts.
 */
import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useRef, useState } from "react";
import logo from "../../assets/Logo.png";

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
      // Rounding up covers a partly visible last cell: a width of 100 gives 4 columns, and the
      // overflow is clipped by the frame.
      setSize({ columns: Math.ceil(width / CELL), rows: Math.ceil(height / CELL) });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const cells: ReactNode[] = [];
  // With 4 columns and 2 rows, n takes 0, 3 and 6, which land at column 0 and 3 of the first row
  // and column 2 of the second. Before the first measurement the product is 0, so nothing is
  // drawn.
  for (let n = 0; n < size.columns * size.rows; n += 3) {
    cells.push(
      <Box
        key={n}
        component="img"
        src={logo}
        alt=""
        sx={{
          position: "absolute",
          left: (n % size.columns) * CELL,
          top: Math.floor(n / size.columns) * CELL,
          width: CELL,
          height: CELL,
          objectFit: "contain",
          opacity: 0.1,
        }}
      />,
    );
  }
  return (
    <Box
      ref={frame}
      aria-hidden
      sx={{ position: "absolute", inset: 0, overflow: "hidden", pointerEvents: "none" }}
    >
      {cells}
    </Box>
  );
}
