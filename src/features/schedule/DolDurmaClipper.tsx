import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

const NOTCH = 20;

/**
 * The ticket outline of a w × h card: two facing half-circle notches of diameter 20 cut into
 * the top and bottom edges, their right ends `d` from the right edge.
 */
export function dolDurmaPath(w: number, h: number, d: number): string {
  const r = NOTCH / 2;
  const left = w - d - NOTCH;
  const right = w - d;
  return [
    "M 0 0",
    `L ${left} 0`,
    `A ${r} ${r} 0 0 0 ${right} 0`,
    `L ${w} 0`,
    `L ${w} ${h}`,
    `L ${right} ${h}`,
    `A ${r} ${r} 0 0 0 ${left} ${h}`,
    `L 0 ${h}`,
    "Z",
  ].join(" ");
}

/** Clips its content to the ticket outline, following the content's size. */
export function DolDurmaClipper(props: {
  notchOffset: number;
  className?: string;
  children: ReactNode;
}): ReactNode {
  const { notchOffset, className, children } = props;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ w: element.offsetWidth, h: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const clip =
    size && size.w > 0 ? `path("${dolDurmaPath(size.w, size.h, notchOffset)}")` : undefined;
  return (
    <div ref={box} data-ticket-notch={notchOffset} className={className} style={{ clipPath: clip }}>
      {children}
    </div>
  );
}
