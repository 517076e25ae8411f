import type { ReactNode } from "react";
import eventImage from "../../assets/event/event_image.svg";
import { i18n } from "../../core/i18n";
import { GradientText } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./event.module.css";
import { pinkGradient } from "./eventColors";

/** "Make it Special!" with the pink gradient, as every event screen opens. */
export function MakeItSpecialTitle({ mark = "!" }: { mark?: string }): ReactNode {
  // The mark ends the sentence: on the coloured word where it comes last, as in English.
  const [before = "", after = ""] = i18n
    ._("Make it {special}", { special: "{special}" })
    .split("{special}");
  const special = i18n._("Special");
  return (
    <h1 className={`${common.text} ${styles.title}`}>
      {before}
      <GradientText text={after === "" ? `${special}${mark}` : special} gradient={pinkGradient} />
      {after === "" ? null : `${after}${mark}`}
    </h1>
  );
}

/** The banner of the token screens: the title, "only with KIVO" and the picture. */
export function EventBannerCard(): ReactNode {
  return (
    <div className={`${styles.banner} ${styles.backdrop}`}>
      <div className={styles.grow}>
        <MakeItSpecialTitle mark="" />
        <p className={`${common.text} ${styles.withKivo}`}>{i18n._("only with KIVO")}</p>
      </div>
      <img src={eventImage} alt="" className={styles.bannerPicture} />
    </div>
  );
}
