import { Fragment, type ReactNode, useId, useState } from "react";
import { i18n } from "../../core/i18n";
import { classNames, PlainButton, TapTooltip } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { Icon } from "../../ui/views/Icon";
import styles from "./deductionCard.module.css";
import type { CardHeading, CardRow } from "./deductionCardRules";

const TIP =
  /*i18n*/ "Balance doesn't update in real-time. Expand the card to see deduction details.";
const TIP_MS = 8000;

// A long history holds hundreds of these cards, so each is drawn with as few elements as
// its layout needs: a figure is one paragraph, a line of two values one grid.

function FigureView({ figure }: { figure: CardHeading["figures"][number] }): ReactNode {
  return (
    <span className={styles.figure}>
      <span className={styles.figureLabel}>{figure.label}</span>
      <b className={classNames(styles.amount, figure.tone === "credit" && styles.credit)}>
        {figure.amount}
      </b>
      {figure.units}
    </span>
  );
}

// A row is one grid of two columns: labels over values, left and right; a line of its own
// (a single date, the reason, a section's label) spans both.

function TimesView({ times }: { times: CardRow["times"] }): ReactNode {
  if (times.kind === "none") return null;
  if (times.kind === "single") {
    return (
      <>
        {times.label !== null && (
          <span className={classNames(styles.line, styles.small)}>{times.label}</span>
        )}
        <span className={classNames(styles.line, styles.time)}>{times.text}</span>
      </>
    );
  }
  return (
    <>
      <span className={styles.small}>{i18n._("Start Time")}</span>
      <span className={classNames(styles.small, styles.end)}>{i18n._("End Time")}</span>
      <span className={styles.time}>{times.start}</span>
      <span className={classNames(styles.time, styles.end)}>{times.end}</span>
    </>
  );
}

function AmountLine({ left, right }: { left: string; right: string | null }): ReactNode {
  return (
    <>
      <b className={styles.amountLeft}>{left}</b>
      {right !== null && <span className={styles.amountRight}>{right}</span>}
    </>
  );
}

function RowView({ row }: { row: CardRow }): ReactNode {
  return (
    <li data-deduction-row="" className={styles.row}>
      <TimesView times={row.times} />
      {row.reason !== null && (
        <span className={classNames(styles.line, styles.reason)}>{row.reason}</span>
      )}
      {row.amount !== null && <AmountLine left={row.amount} right={row.units} />}
      {row.sections.map((section) => (
        <Fragment key={section.label}>
          <span className={classNames(styles.line, styles.small, styles.section)}>
            {section.label}
          </span>
          <AmountLine left={section.amount} right={section.right} />
        </Fragment>
      ))}
    </li>
  );
}

export interface CardExpansion {
  expanded: boolean;
  onToggle: () => void;
}

/** A day of the deduction history: date, net amount and figures; expanded, how they came about. */
export function DeductionCardFrame({
  heading,
  rows,
  expansion,
}: {
  heading: CardHeading;
  rows: CardRow[];
  /** Kept by the owner (a list that stops drawing the card); else the card keeps its own. */
  expansion?: CardExpansion;
}): ReactNode {
  const id = useId();
  const [ownExpanded, setOwnExpanded] = useState(true);
  const expanded = expansion?.expanded ?? ownExpanded;
  const toggle = expansion?.onToggle ?? (() => setOwnExpanded((open) => !open));
  return (
    <article
      aria-label={i18n._("Deductions of {date}", { date: heading.date })}
      className={styles.card}
    >
      <div className={styles.heading}>
        <p className={styles.date}>{heading.date}</p>
        <TapTooltip
          text={i18n._(TIP)}
          label={i18n._("About the balance")}
          shownMs={TIP_MS}
          iconSize={16}
        />
      </div>
      {/* The figures stay outside the button so that they are read as text; the button's tap
          area still spans them. */}
      <div className={styles.toggle}>
        <p className={styles.dayAmount}>
          <span aria-hidden="true" data-day-amount="">
            {heading.dayAmount}
          </span>
          <span className={common.visuallyHidden}>{heading.daySpoken}</span>
        </p>
        <PlainButton
          onClick={toggle}
          aria-expanded={expanded}
          aria-controls={`${id}-rows`}
          aria-label={i18n._("Deduction details of {date}", { date: heading.date })}
          className={styles.expand}
        >
          <Icon name="expandMore" style={expanded ? { transform: "rotate(180deg)" } : undefined} />
        </PlainButton>
        <span className={styles.figures}>
          {heading.figures.map((figure) => (
            <FigureView key={figure.label} figure={figure} />
          ))}
        </span>
      </div>
      <ul
        id={`${id}-rows`}
        aria-label={i18n._("Deduction details")}
        className={styles.rows}
        hidden={!expanded}
      >
        {rows.map((row, index) => (
          // Rows are fixed for the card's record; their order is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <RowView key={index} row={row} />
        ))}
      </ul>
    </article>
  );
}
