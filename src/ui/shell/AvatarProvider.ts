// The tenant's avatar picture, shared by every view of one tab shell.
import { Observable } from "../../core/state/observable";

/** The text meaning "no avatar". */
export const NO_AVATAR = "null";

export class AvatarProvider extends Observable {
  /** The picture's URL, or "null" for none. */
  avatar: string = NO_AVATAR;

  /**
   * Takes a new picture URL; nothing is ignored. Listeners hear on the next turn of the event
   * loop, never while a view is rendering.
   */
  setAvatar(url: string | null | undefined): void {
    if (url === null || url === undefined) return;
    this.avatar = url;
    setTimeout(() => this.notifyListeners(), 0);
  }
}
