// The app's icon: a bolt on the app's navy, drawn at any size.
import { Resvg } from "@resvg/resvg-js";

export const navy = "#072F57";
const coral = "#FFA69E";
const white = "#FFFFFF";

const boltPath = "M288 72 L148 284 H244 L216 440 L364 212 H268 Z";

/** The ring and the bolt on a 512 square, filling `scale` of it. */
function mark(scale: number): string {
  const inset = (1 - scale) / 2;
  return `<g transform="translate(${512 * inset} ${512 * inset}) scale(${scale})">
    <circle cx="256" cy="256" r="176" fill="none" stroke="${white}" stroke-opacity="0.18" stroke-width="20"/>
    <path d="${boltPath}" fill="${coral}"/>
  </g>`;
}

/**
 * The bolt fills `scale` of the square: a maskable icon keeps it inside the safe circle.
 * `rounded`: the corners' radius, true for the usual 96, 256 for a circle.
 */
export function icon(scale: number, rounded: boolean | number): string {
  const radius = rounded === true ? 96 : rounded === false ? 0 : rounded;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${radius}" fill="${navy}"/>
  ${mark(scale)}
</svg>`;
}

/** The mark alone on a clear square: the foreground of an adaptive icon. */
export function foreground(scale: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${mark(scale)}</svg>`;
}

/** The bolt in white on a clear square: the system tints status-bar icons itself. */
export function statusIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <path d="${boltPath}" fill="${white}"/>
</svg>`;
}

/** A launch screen of the given size: the mark in the middle of the navy. */
export function splash(width: number, height: number): string {
  const side = Math.min(width, height) * 0.4;
  const scale = side / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${navy}"/>
  <g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})">${mark(1)}</g>
</svg>`;
}

export function png(source: string, width: number): Buffer {
  return new Resvg(source, { fitTo: { mode: "width", value: width } }).render().asPng();
}
