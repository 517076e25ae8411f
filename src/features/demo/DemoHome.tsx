/*
 * Lays out the demo's home tab: a greeting bar, the energy card, today's graph and a budget card.
 * The cards are the real home screen's components, filled with sample texts in place of answers
 * from the backend. The shell is passed down to the two parts that lead somewhere, the bar
 * (drawer) and the energy card (balance history); the rest is display. The current date is the one
 * value that isn't a constant, and it comes from the injected clock.
 */
import { type ReactNode, useState } from "react";
import face from "../../assets/face.png";
import notificationBell from "../../assets/notification.gif";
import threeLines from "../../assets/threeLines.png";
import { i18n } from "../../core/i18n";
import { formatLocal } from "../../core/text/dateFormat";
import { AnimatedPicture } from "../../ui/motion";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { FadeTransition, PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { BalanceBox, EnergyCard, RechargeRow } from "../home";
import { DemoGraph } from "./DemoGraph";
import styles from "./demo.module.css";
import type { DemoShell } from "./demoShell";
import { demoProperties, demoTenant, demoTexts } from "./demoValues";
import { TintedPicture } from "./TintedPicture";

/**
 * One budget row is drawn per colour, and the colour is also the row's React key, so the entries
 * must differ from each other.
 */
const swatches = [appColors.swatchRose, appColors.swatchCoral, appColors.swatchPeach];

/**
 * The face and the menu picture both open the same drawer. Their images have no alternative text
 * of their own, so the `aria-label` on each button is what names it for a screen reader.
 */
function DemoAppBar({ shell }: { shell: DemoShell }): ReactNode {
  // The place line is fixed to the first sample property; the choice in the drawer is that
  // component's own state and doesn't reach this bar.
  return (
    <header className={styles.appBar}>
      <PlainButton
        onClick={shell.openDrawer}
        aria-label={i18n._("Open the menu")}
        className={styles.faceButton}
      >
        <img src={face} alt="" className={styles.face} />
      </PlainButton>
      <div className={styles.greetings}>
        <p className={`${common.text} ${styles.greeting} ${styles.noWrap}`} data-greeting="">
          {i18n._("Hello {name}", { name: demoTenant.name })}
        </p>
        <p className={`${common.text} ${styles.place} ${styles.secondary} ${styles.noWrap}`}>
          {demoProperties[0]}
        </p>
      </div>
      <div className={styles.bell}>
        <AnimatedPicture src={notificationBell} alt="" className={styles.bellPicture} />
        <div className={styles.bellDot} />
      </div>
      <PlainButton onClick={shell.openDrawer} aria-label={i18n._("Menu")} className={styles.menu}>
        <TintedPicture src={threeLines} color={appColors.black} size={28} />
      </PlainButton>
    </header>
  );
}

/** A heading with an underlined word beside it that does nothing in the demo. */
function SectionHeading({ title, link }: { title: string; link: string }): ReactNode {
  // The link word is a plain paragraph without a handler or a button role, so it takes no focus
  // and isn't announced as something to press.
  return (
    <div className={styles.sectionHeading}>
      <h2 className={`${common.text} ${styles.heading}`}>{title}</h2>
      <p className={`${common.text} ${styles.link}`}>{link}</p>
    </div>
  );
}

/**
 * Balance and last recharge are ready-made strings with the rupee sign included, so nothing is
 * formatted here except the two dates.
 */
function DemoEnergyCard({ shell }: { shell: DemoShell }): ReactNode {
  // Time is taken from the services and not from `new Date()`, so whoever supplies the services
  // decides what "now" is.
  const { clock } = useServices();
  // The initializer runs once per mount, which keeps the date steady across re-renders; a card
  // left open past midnight goes on showing the day it was mounted.
  const [now] = useState(() => clock.now());
  // Both dates come from the same instant in two patterns: 5 March 2023 gives "March 05, 2023" in
  // the card's head and "2023-03-05" in the recharge row.
  return (
    <EnergyCard date={formatLocal(now, "MMMM dd, yyyy")}>
      <BalanceBox
        balance={demoTexts.homeBalance}
        tooltip={null}
        onHistory={shell.openBalanceHistory}
      />
      <RechargeRow amount={demoTexts.lastRecharge} date={formatLocal(now, "yyyy-MM-dd")} />
    </EnergyCard>
  );
}

/**
 * Takes no props: the rows differ in swatch colour alone, and the label and the amount are
 * repeated as they are.
 */
function BudgetCard(): ReactNode {
  return (
    <div className={`${common.card} ${styles.card} ${styles.budget}`}>
      <p className={`${common.text} ${styles.onTrack}`}>
        {i18n._("🙌 Awesome, You are on track!")}
      </p>
      {swatches.map((color) => (
        <div key={color} className={styles.swatchRow}>
          <div className={styles.swatch} style={{ backgroundColor: color }} />
          <p className={`${common.text} ${styles.small} ${styles.grow}`}>{i18n._("Used in Mar")}</p>
          <p className={`${common.text} ${styles.small} ${styles.strong}`}>₹ 300</p>
        </div>
      ))}
    </div>
  );
}

/** The demo's home tab: greeting, balance, last recharge, today's graph and the budget. */
export function DemoHome({ shell }: { shell: DemoShell }): ReactNode {
  // The graph is the same component the analytics tab uses, with kind "total", so both tabs show
  // identical hourly values.
  return (
    <FadeTransition>
      <DemoAppBar shell={shell} />
      <div className={styles.column}>
        <DemoEnergyCard shell={shell} />
        <SectionHeading title={i18n._("Usage History")} link={i18n._("More Details")} />
        <DemoGraph kind="total" />
        <SectionHeading title={i18n._("Monthly Budget Goal")} link={i18n._("Set New Goal")} />
        <BudgetCard />
      </div>
    </FadeTransition>
  );
}
