import type { ReactNode } from "react";
import eventImage from "../../assets/event/event_image.svg";
import { GradientText } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./event.module.css";
import { pinkGradient } from "./eventColors";

/** "Make it Special!" with the pink gradient, as every event screen opens. */
export function MakeItSpecialTitle({ mark = "!" }: { mark?: string }): ReactNode {
  return (
    <h1 className={`${common.text} ${styles.title}`}>
      {"Make it "}
      <GradientText text={`Special${mark}`} gradient={pinkGradient} />
    </h1>
  );
}

/** The banner of the token screens: the title, "only with KIVO" and the picture. */
export function EventBannerCard(): ReactNode {
  return (
    <div className={`${styles.banner} ${styles.backdrop}`}>
      <div className={styles.grow}>
        <MakeItSpecialTitle mark="" />
        <p className={`${common.text} ${styles.withKivo}`}>only with KIVO</p>
      </div>
      <img src={eventImage} alt="" className={styles.bannerPicture} />
    </div>
  );
}
