// Opaque pictures written as palette PNGs: a fraction of the size of the renderer's RGBA files.
import { crc32, deflateSync } from "node:zlib";

export type Rgb = [number, number, number];

export interface Raster {
  /** RGBA, four bytes a pixel; alpha is ignored. */
  pixels: Uint8Array;
  width: number;
  height: number;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** An 8-bit palette PNG of `index` (one palette slot a pixel, row by row). */
export function encodePalettePng(
  width: number,
  height: number,
  palette: readonly Rgb[],
  index: Uint8Array,
): Buffer {
  if (palette.length > 256) throw new Error("A PNG palette holds at most 256 colours");
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type, 0 (none): palette indices do not predict well.
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("PLTE", Buffer.from(palette.flat())),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

const key = (p: Uint8Array, at: number) =>
  ((p[at] ?? 0) << 16) | ((p[at + 1] ?? 0) << 8) | (p[at + 2] ?? 0);

/**
 * A picture of soft gradients has a few hundred colours, mostly in its edges. Keeping the most
 * frequent ones and giving every other pixel its nearest among them stays within a step or two
 * of the original, where a clustering quantizer bands the gradients.
 */
export function frequentColourPng({ pixels, width, height }: Raster, size = 256): Buffer {
  const counts = new Map<number, number>();
  for (let at = 0; at < pixels.length; at += 4) {
    const colour = key(pixels, at);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette: Rgb[] = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, size)
    .map(([colour]) => [colour >> 16, (colour >> 8) & 255, colour & 255]);
  const slots = new Map<number, number>();
  const nearest = (colour: number): number => {
    let slot = slots.get(colour);
    if (slot !== undefined) return slot;
    const r = colour >> 16;
    const g = (colour >> 8) & 255;
    const b = colour & 255;
    let best = Number.POSITIVE_INFINITY;
    slot = 0;
    palette.forEach(([pr, pg, pb], at) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < best) {
        best = distance;
        slot = at;
      }
    });
    slots.set(colour, slot);
    return slot;
  };
  const index = new Uint8Array(width * height);
  for (let p = 0; p < index.length; p++) index[p] = nearest(key(pixels, p * 4));
  return encodePalettePng(width, height, palette, index);
}
