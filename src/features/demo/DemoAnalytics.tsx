/*
 * Renders the analytics tab of demo mode from constants: no state, no effects and no calls to the
 * backend. The figures come from `demoTexts`, while the three graphs at the bottom work out their
 * own hourly values from the kind they are given. Control leaves the tab at one place, the
 * underlined link beside the recharge heading, which calls the shell passed in as a prop. Without
 * that shell the tab could not navigate, since it doesn't use the navigator itself.
 */
import type { ReactNode } from "react";
import roomTrackGreen from "../../assets/roomTrackGreen.gif";
import { i18n } from "../../core/i18n";
import { formatLocal } from "../../core/text/dateFormat";
import { AnimatedPicture } from "../../ui/motion";
import { CustomAppBar } from "../../ui/shell";
import { FadeTransition, TextUnderline } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { DemoGraph } from "./DemoGraph";
import styles from "./demo.module.css";
import type { DemoShell } from "./demoShell";
import { demoTexts } from "./demoValues";

/**
 * Serves both inside the cards and between them, so a style change here moves the card titles and
 * the graph titles together.
 */
function Heading({ children }: { children: ReactNode }): ReactNode {
  return <h2 className={`${common.text} ${styles.heading}`}>{children}</h2>;
}

/** The demo's analytics tab: this month, the highest day, and the three graphs of today. */
export function DemoAnalytics({ shell }: { shell: DemoShell }): ReactNode {
  // The two label fields in here are untranslated message keys, so they go through `i18n._` at
  // render, while figures such as "4.02" are printed as they stand. Translating them where they
  // are declared would fix the language at module load.
  const t = demoTexts;
  // The highest day is built with month index 2, which is March, so the pattern gives "March 5,
  // 2023"; the count of 5 fills the placeholder as "5 units". The grid graph is zero before hour 8
  // and the generator graph from hour 8 on, so hour by hour the two add up to the total graph
  // above them.
  return (
    <FadeTransition>
      <CustomAppBar title={i18n._("Your Analytics")} />
      <div className={styles.column}>
        <section
          aria-label={i18n._("Total Consumption")}
          className={`${common.card} ${styles.card}`}
        >
          <Heading>{i18n._("Total Consumption")}</Heading>
          <div className={styles.figures}>
            <div>
              <p className={`${common.text} ${styles.label} ${styles.secondary}`}>
                {i18n._("This month Consumption")}
              </p>
              <p className={`${common.text} ${styles.figure}`}>{t.monthConsumption}</p>
            </div>
            <div className={styles.end}>
              <p className={`${common.text} ${styles.label} ${styles.secondary}`}>
                {i18n._("Total Unit")}
              </p>
              <p className={`${common.text} ${styles.small} ${styles.pre}`}>
                <b>{t.unitsPerDay}</b>
                {`  ${i18n._(t.unitsPerDayLabel)}`}
              </p>
              <p className={`${common.text} ${styles.label} ${styles.pre}`}>
                <span className={styles.better}>{t.fromLastMonth}</span>
                {`  ${i18n._(t.fromLastMonthLabel)}`}
              </p>
            </div>
          </div>
        </section>
        <section
          aria-label={i18n._("Highest Consumption")}
          className={`${common.card} ${styles.card} ${styles.highestCard}`}
        >
          <div className={styles.grow}>
            <Heading>{i18n._("Highest Consumption")}</Heading>
            <p className={`${common.text} ${styles.figure} ${styles.highest}`}>{t.highestAmount}</p>
            <p className={`${common.text} ${styles.label}`}>
              {i18n._("{count} units", { count: t.highestUnitCount })}
            </p>
            <p className={`${common.text} ${styles.label} ${styles.secondary}`}>
              {formatLocal(t.highestDay, "MMMM d, yyyy")}
            </p>
          </div>
          <AnimatedPicture src={roomTrackGreen} alt="" className={styles.roomPicture} />
        </section>
        <div className={common.spread}>
          <Heading>{i18n._("Recharge History")}</Heading>
          <TextUnderline onClick={shell.openRechargeHistory} />
        </div>
        <Heading>{i18n._("Total Consumption")}</Heading>
        <DemoGraph kind="total" />
        <Heading>{i18n._("Total Grid Consumption")}</Heading>
        <DemoGraph kind="grid" />
        <Heading>{i18n._("Total DG Consumption")}</Heading>
        <DemoGraph kind="dg" />
      </div>
    </FadeTransition>
  );
}
