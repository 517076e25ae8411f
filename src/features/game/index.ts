// The maintenance mini-game, embedded or as a page of its own.
export { Game, type GameProps } from "./Game";
export { GamePage } from "./GamePage";
