// Draws the game area's moving parts off the page's main thread: the page posts the scene once
// a frame and this worker draws it on the canvas the page handed over, so each frame costs the
// page a message rather than styles, painting and a commit. It also turns the character's
// animation frames while nothing moves.
import type { GameForm } from "./hopperRules";
import { drawScene, type Sprites } from "./sceneDrawing";
import type { Scene, SceneSize } from "./sceneLayout";
import type { SceneMessage } from "./sceneMessages";

let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;
let form: GameForm = "embedded";
let sprites: Sprites | null = null;
let size: SceneSize | null = null;
let scene: Scene | null = null;
let animation: ReturnType<typeof setInterval> | null = null;

function draw(): void {
  if (!context || !sprites || !size || !scene) return;
  drawScene(context, scene, size, form, sprites, performance.now());
}

function animateCharacter(frames: Sprites["character"]): void {
  if (animation !== null) clearInterval(animation);
  const shortest = Math.min(...frames.map((frame) => frame.ms));
  animation = frames.length > 1 && shortest > 0 ? setInterval(draw, shortest) : null;
}

addEventListener("message", (event: MessageEvent<SceneMessage>) => {
  const message = event.data;
  switch (message.kind) {
    case "canvas":
      canvas = message.canvas;
      form = message.form;
      context = canvas.getContext("2d");
      break;
    case "sprites":
      sprites = message.sprites;
      animateCharacter(sprites.character);
      break;
    case "size":
      size = message.size;
      if (canvas && context) {
        canvas.width = Math.round(size.width * message.pixelRatio);
        canvas.height = Math.round(size.height * message.pixelRatio);
        context.setTransform(message.pixelRatio, 0, 0, message.pixelRatio, 0, 0);
      }
      break;
    case "scene":
      scene = message.scene;
      break;
  }
  draw();
});
