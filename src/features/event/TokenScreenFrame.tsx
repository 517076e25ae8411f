import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { Fragment, type ReactNode } from "react";
import divider from "../../assets/event/divider.svg";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import common from "../../ui/views/common.module.css";
import styles from "./event.module.css";
import { eventColors } from "./eventColors";
import { EventBannerCard } from "./MakeItSpecial";

/** A token screen: back, the event banner, then its content. */
export function TokenScreenFrame({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <section aria-label={label} className={styles.tokenScreen}>
      <IconButton
        aria-label={i18n._("Back")}
        onClick={() => navigator.pop()}
        sx={{ alignSelf: "flex-start", color: eventColors.ink }}
      >
        <ArrowBackIcon />
      </IconButton>
      <EventBannerCard />
      {children}
    </section>
  );
}

export interface TokenListProps<T> {
  /** What a screen reader calls the list. */
  label: string;
  /** Null while the tokens are read. */
  tokens: readonly T[] | null;
  /** Shown for an empty list. */
  none: string;
  keyOf: (token: T) => string;
  token: (token: T) => ReactNode;
  /** Shown while the tokens are read. */
  progress: ReactNode;
}

/** The tokens of a list screen, a flourish between each two, or the line that says there are none. */
export function TokenList<T>({
  label,
  tokens,
  none,
  keyOf,
  token,
  progress,
}: TokenListProps<T>): ReactNode {
  if (tokens === null) return progress;
  if (tokens.length === 0)
    return <p className={`${common.text} ${styles.ink} ${styles.none}`}>{none}</p>;
  return (
    <ul aria-label={label} className={styles.tokens}>
      {tokens.map((item, i) => (
        <Fragment key={keyOf(item)}>
          {token(item)}
          {i < tokens.length - 1 && (
            <li aria-hidden className={styles.between}>
              <img src={divider} alt="" className={styles.betweenPicture} />
            </li>
          )}
        </Fragment>
      ))}
    </ul>
  );
}

/** "Happy <day>" over the day's token picture, on the event's backdrop. */
export function HappyDay({
  title,
  picture,
  height,
}: {
  title: string;
  picture: string;
  height: number;
}): ReactNode {
  return (
    <div data-happy-day className={`${styles.happyDay} ${styles.backdrop}`}>
      <h2 className={styles.happyTitle}>{i18n._("Happy {day}", { day: title })}</h2>
      <img src={picture} alt="" className={styles.happyPicture} style={{ height }} />
    </div>
  );
}
