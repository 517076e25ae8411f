// What the page tells the drawing worker.
import type { GameForm } from "./hopperRules";
import type { Sprites } from "./sceneDrawing";
import type { Scene, SceneSize } from "./sceneLayout";

/**
 * `kind` picks the worker's branch; the worker keeps what the message brings and tries to draw
 * after each one.
 */
export type SceneMessage =
  | { kind: "canvas"; canvas: OffscreenCanvas; form: GameForm }
  | { kind: "sprites"; sprites: Sprites }
  | { kind: "size"; size: SceneSize; pixelRatio: number }
  | { kind: "scene"; scene: Scene };
