import { type ReactNode, useState } from "react";
import { appColors } from "../theme/colors";
import { PlainButton } from "../views/PlainButton";
import { NO_AVATAR } from "./AvatarProvider";
import styles from "./shell.module.css";

/** First character of the trimmed name, upper-cased; "?" for an empty or unknown name. */
export function initialOf(fullName: string | null): string {
  const first = fullName?.trim()[0];
  return first ? first.toUpperCase() : "?";
}

export interface AvatarPictureProps {
  /** The avatar URL, or "null" for none. */
  avatar: string;
  fullName: string | null;
  /** Height of the picture; the initial's box is 50 by 50 at 50. */
  size: number;
  onClick: () => void;
  label: string;
}

/** The avatar picture, or the tenant's initial in a light red box when there is none. */
export function AvatarPicture({
  avatar,
  fullName,
  size,
  onClick,
  label,
}: AvatarPictureProps): ReactNode {
  // A picture that cannot be loaded shows the initial, as no avatar does.
  const [failed, setFailed] = useState<string | null>(null);
  const showInitial = avatar === NO_AVATAR || failed === avatar;
  const side = `${size}px`;
  return (
    <PlainButton
      onClick={onClick}
      aria-label={label}
      style={{ borderRadius: size >= 80 ? 12 : 8, flexShrink: 0 }}
    >
      {showInitial ? (
        <div
          className={styles.initial}
          style={{
            width: side,
            height: side,
            borderRadius: size >= 80 ? "12px" : "8px",
            border: `1px solid ${appColors.red}`,
            color: appColors.red,
            fontSize: `${(24 * size) / 50}px`,
          }}
        >
          {initialOf(fullName)}
        </div>
      ) : (
        // An SVG from the server, drawn as a picture: its markup never enters the page.
        <img
          src={avatar}
          alt=""
          draggable={false}
          onError={() => setFailed(avatar)}
          width={size}
          height={size}
          className={styles.avatar}
          style={{ height: side, width: side }}
        />
      )}
    </PlainButton>
  );
}
