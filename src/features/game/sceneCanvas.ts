// The canvas the game area's boxes and character are drawn on. Where the browser can hand a
// canvas to a worker, the drawing runs there and each frame costs the page one message;
// elsewhere it is drawn on the page, once its pictures have loaded.
import character from "../../assets/characters/c1.gif";
import electricBox from "../../assets/characters/electric-box-hd.png";
import type { GameForm } from "./hopperRules";
import { type CharacterFrame, drawScene, type Sprites } from "./sceneDrawing";
import type { Scene, SceneSize } from "./sceneLayout";
import type { SceneMessage } from "./sceneMessages";

/**
 * Calls may come in any order and before the pictures have loaded: the latest size and scene are
 * kept, and nothing is drawn until both are there along with the pictures.
 */
export interface SceneCanvas {
  resize(size: SceneSize): void;
  draw(scene: Scene): void;
  dispose(): void;
}

/**
 * Waiting for `decode` means the callers get a picture that is ready to draw; a failed load
 * rejects here and reaches their error handling.
 */
async function loadedImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

/** Every frame of the animated character, where the browser decodes animations for scripts. */
async function characterFrames(): Promise<CharacterFrame[]> {
  const response = await fetch(character);
  const decoder = new ImageDecoder({ data: await response.arrayBuffer(), type: "image/gif" });
  await decoder.tracks.ready;
  const count = decoder.tracks.selectedTrack?.frameCount ?? 1;
  const frames: CharacterFrame[] = [];
  for (let frameIndex = 0; frameIndex < count; frameIndex++) {
    const { image } = await decoder.decode({ frameIndex });
    // A decoded frame gives its duration in microseconds, so 90000 becomes 90 ms. A missing
    // duration becomes 0, which keeps the worker from starting its animation timer.
    frames.push({ image: await createImageBitmap(image), ms: (image.duration ?? 0) / 1000 });
    // The bitmap holds its own pixels, so the decoded frame's memory can be released before the
    // next one is read.
    image.close();
  }
  decoder.close();
  return frames;
}

/** The pictures as bitmaps a worker can take; the character still where frames cannot be read. */
async function workerSprites(report: (message: string) => void): Promise<Sprites> {
  // The box is loaded outside the `try`: without it the whole load fails, while unreadable
  // character frames only fall back to the still picture.
  const box = await createImageBitmap(await loadedImage(electricBox));
  if (typeof ImageDecoder === "function") {
    try {
      return { box, character: await characterFrames() };
    } catch (error) {
      report(`Game character frames not read, drawn still: ${String(error)}`);
    }
  }
  const still = await createImageBitmap(await loadedImage(character));
  return { box, character: [{ image: still, ms: 0 }] };
}

/**
 * Bitmaps listed here are moved to the worker rather than copied, so the page can't use them after
 * the message is sent.
 */
function bitmapsOf(sprites: Sprites): Transferable[] {
  const images = [sprites.box, ...sprites.character.map((frame) => frame.image)];
  return images.filter((image): image is ImageBitmap => image instanceof ImageBitmap);
}

function inWorker(
  canvas: HTMLCanvasElement,
  form: GameForm,
  report: (message: string) => void,
): SceneCanvas {
  // A canvas can be handed over only once, and the page can't draw on it afterwards, so each call
  // needs a fresh canvas element.
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL("./sceneWorker.ts", import.meta.url), { type: "module" });
  const send = (message: SceneMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  worker.addEventListener("error", (event) => report(`Game drawing failed: ${event.message}`));
  // The canvas has to go first. The worker applies a size only to a canvas it already holds, so an
  // earlier size would leave the canvas unfitted.
  send({ kind: "canvas", canvas: offscreen, form }, [offscreen]);
  // The pictures may finish loading after `dispose`; this flag then keeps them from being posted
  // to a terminated worker.
  let disposed = false;
  workerSprites(report).then(
    (sprites) => {
      if (!disposed) send({ kind: "sprites", sprites }, bitmapsOf(sprites));
    },
    (error: unknown) => report(`Game pictures not loaded: ${String(error)}`),
  );
  return {
    // The ratio travels with the size because a worker has no `devicePixelRatio` of its own.
    resize: (size) => send({ kind: "size", size, pixelRatio: devicePixelRatio }),
    draw: (scene) => send({ kind: "scene", scene }),
    dispose: () => {
      disposed = true;
      worker.terminate();
    },
  };
}

function onPage(
  canvas: HTMLCanvasElement,
  form: GameForm,
  report: (message: string) => void,
): SceneCanvas {
  let context: CanvasRenderingContext2D | null = null;
  let sprites: Sprites | null = null;
  let size: SceneSize | null = null;
  let scene: Scene | null = null;
  const fitCanvas = () => {
    if (!context || !size) return;
    // At a ratio of 3, a 390 px area gets 1170 canvas pixels. Setting the width or height also
    // resets the transform, so the scale is set after both.
    canvas.width = Math.round(size.width * devicePixelRatio);
    canvas.height = Math.round(size.height * devicePixelRatio);
    context.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
  };
  const draw = () => {
    if (context && sprites && size && scene) {
      drawScene(context, scene, size, form, sprites, performance.now());
    }
  };
  // The page's own picture of an animated image draws its current frame.
  Promise.all([loadedImage(electricBox), loadedImage(character)]).then(
    ([box, still]) => {
      // Sizes that came before this point were only stored, so the canvas is fitted now, ahead of
      // the first drawing.
      context = canvas.getContext("2d");
      sprites = { box, character: [{ image: still, ms: 0 }] };
      fitCanvas();
      draw();
    },
    (error: unknown) => report(`Game pictures not loaded: ${String(error)}`),
  );
  return {
    resize: (next) => {
      size = next;
      fitCanvas();
      draw();
    },
    draw: (next) => {
      scene = next;
      draw();
    },
    dispose: () => {
      sprites = null;
    },
  };
}

export function startSceneCanvas(
  canvas: HTMLCanvasElement,
  form: GameForm,
  report: (message: string) => void,
): SceneCanvas {
  const handOver =
    typeof canvas.transferControlToOffscreen === "function" && typeof Worker === "function";
  return handOver ? inWorker(canvas, form, report) : onPage(canvas, form, report);
}
