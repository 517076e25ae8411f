// Where the boxes and the character are drawn, in CSS pixels of the game area. Sizes follow
// the screen: a box is a fifth of the width and its height fraction of three quarters of the
// screen height (halved when embedded); the character a twentieth of the screen height wide.
import {
  BARRIER_HEIGHTS,
  BARRIER_WIDTH,
  barrierAlignmentX,
  barrierHeightDivisor,
  CHARACTER_HEIGHT,
  CHARACTER_WIDTH,
  characterAlignmentY,
  type GameForm,
} from "./hopperRules";

export interface SceneSize {
  /** The game area. */
  width: number;
  height: number;
  /** The screen's height, which the box and character sizes follow. */
  screenHeight: number;
}

/** What moves: the barriers' x positions and the character's y, as in a run. */
export interface Scene {
  barriers: readonly number[];
  characterY: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BoxRect extends Rect {
  /** Hangs from the top edge, drawn turned by 180 degrees. */
  top: boolean;
}

export interface SceneLayout {
  boxes: BoxRect[];
  character: Rect;
}

export function layoutScene(scene: Scene, size: SceneSize, form: GameForm): SceneLayout {
  const { width, height, screenHeight } = size;
  const divisor = barrierHeightDivisor(form);
  const boxWidth = (width * BARRIER_WIDTH) / 2;
  const boxes: BoxRect[] = [];
  scene.barriers.forEach((x, i) => {
    const [bottom, top] = BARRIER_HEIGHTS[i] ?? [0, 0];
    const left = ((barrierAlignmentX(x) + 1) / 2) * (width - boxWidth);
    const bottomHeight = (screenHeight * 0.75 * bottom) / divisor;
    const topHeight = (screenHeight * 0.75 * top) / divisor;
    boxes.push({
      x: left,
      y: height - bottomHeight,
      width: boxWidth,
      height: bottomHeight,
      top: false,
    });
    boxes.push({ x: left, y: 0, width: boxWidth, height: topHeight, top: true });
  });
  const characterWidth = (screenHeight * CHARACTER_WIDTH) / 2;
  const characterHeight = (screenHeight * 0.75 * CHARACTER_HEIGHT) / 2;
  const character = {
    x: (width - characterWidth) / 2,
    y: ((characterAlignmentY(scene.characterY) + 1) / 2) * (height - characterHeight),
    width: characterWidth,
    height: characterHeight,
  };
  return { boxes, character };
}
