import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useReducedMotion } from "./reducedMotion";

export interface AnimatedPictureProps {
  src: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  /** The picture's box in CSS pixels, as an img's width and height attributes. */
  width?: number;
  height?: number;
}

/**
 * An animated picture (GIF), shown still on its first frame when the phone asks for reduced
 * motion: a browser cannot pause a GIF, so its first frame is copied onto a canvas.
 */
export function AnimatedPicture({
  src,
  alt,
  className,
  style,
  width,
  height,
}: AnimatedPictureProps): ReactNode {
  const reduced = useReducedMotion();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [still, setStill] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    if (!reduced) return;
    const picture = new Image();
    let live = true;
    picture.onload = () => {
      if (live) setStill(picture);
    };
    picture.src = src;
    return () => {
      live = false;
    };
  }, [reduced, src]);
  useEffect(() => {
    // Drawn once the canvas has the picture's size: resizing a canvas clears it.
    if (still) canvas.current?.getContext("2d")?.drawImage(still, 0, 0);
  }, [still]);
  if (!reduced)
    return (
      <img src={src} alt={alt} width={width} height={height} className={className} style={style} />
    );
  return (
    <canvas
      ref={canvas}
      width={still?.naturalWidth ?? 1}
      height={still?.naturalHeight ?? 1}
      role={alt === "" ? "presentation" : "img"}
      aria-label={alt === "" ? undefined : alt}
      data-still-picture=""
      className={className}
      style={{ width, height, ...style }}
    />
  );
}
