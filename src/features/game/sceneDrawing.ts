// Draws one frame of the game area's moving parts on a 2D canvas, in the worker or, where a
// canvas cannot be handed to one, on the page.
import type { GameForm } from "./hopperRules";
import { type BoxRect, layoutScene, type Scene, type SceneSize } from "./sceneLayout";

export interface CharacterFrame {
  image: CanvasImageSource;
  ms: number;
}

export interface Sprites {
  box: CanvasImageSource & { width: number; height: number };
  /** The character's animation, one frame after another; a still picture is one frame. */
  character: readonly CharacterFrame[];
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const CORNER_RADIUS = 10;

/** The character frame shown at `now` (milliseconds on any steady clock). */
export function characterFrameAt<F extends { ms: number }>(
  frames: readonly F[],
  now: number,
): F | undefined {
  const total = frames.reduce((sum, frame) => sum + frame.ms, 0);
  if (total <= 0) return frames[0];
  let into = now % total;
  for (const frame of frames) {
    if (into < frame.ms) return frame;
    into -= frame.ms;
  }
  return frames.at(-1);
}

/**
 * A box: the picture repeated upwards from the bottom edge, fitted to the width, with its two
 * outer corners rounded; one hanging from the top is the same box turned over.
 */
function drawBox(context: Context2D, box: BoxRect, picture: Sprites["box"]): void {
  if (box.height <= 0 || box.width <= 0) return;
  const tileHeight = (picture.height * box.width) / picture.width;
  context.save();
  if (box.top) {
    context.translate(box.x + box.width / 2, box.y + box.height / 2);
    context.rotate(Math.PI);
    context.translate(-(box.x + box.width / 2), -(box.y + box.height / 2));
  }
  context.beginPath();
  context.roundRect(box.x, box.y, box.width, box.height, [CORNER_RADIUS, CORNER_RADIUS, 0, 0]);
  context.clip();
  for (let y = box.y + box.height - tileHeight; y > box.y - tileHeight; y -= tileHeight) {
    context.drawImage(picture, box.x, y, box.width, tileHeight);
  }
  context.restore();
}

export function drawScene(
  context: Context2D,
  scene: Scene,
  size: SceneSize,
  form: GameForm,
  sprites: Sprites,
  now: number,
): void {
  const layout = layoutScene(scene, size, form);
  context.clearRect(0, 0, size.width, size.height);
  for (const box of layout.boxes) {
    // Boxes wholly off the area cost nothing to skip.
    if (box.x + box.width <= 0 || box.x >= size.width) continue;
    drawBox(context, box, sprites.box);
  }
  const frame = characterFrameAt(sprites.character, now);
  if (frame) {
    const { x, y, width, height } = layout.character;
    context.drawImage(frame.image, x, y, width, height);
  }
}
