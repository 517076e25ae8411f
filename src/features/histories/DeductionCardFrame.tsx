import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Collapse from "@mui/material/Collapse";
import { type ReactNode, useId, useState } from "react";
import { classNames, Divider, PlainButton, TapTooltip } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./deductionCard.module.css";
import type { CardHeading, CardRow } from "./deductionCardRules";

const TIP = "Balance doesn't update in real-time. Expand the card to see deduction details.";
const TIP_MS = 8000;

function Small({ children, className }: { children: ReactNode; className?: string }): ReactNode {
  return <p className={classNames(common.text, styles.small, className)}>{children}</p>;
}

function FigureView({ figure }: { figure: CardHeading["figures"][number] }): ReactNode {
  return (
    <div className={styles.figure}>
      <Small className={styles.figureLabel}>{figure.label}</Small>
      <p
        className={classNames(
          common.text,
          styles.amount,
          figure.tone === "credit" && styles.credit,
        )}
      >
        {figure.amount}
      </p>
      {figure.units !== null && <Small>{figure.units}</Small>}
    </div>
  );
}

function TimesView({ times }: { times: CardRow["times"] }): ReactNode {
  if (times.kind === "none") return null;
  if (times.kind === "single") {
    return (
      <div>
        {times.label !== null && <Small>{times.label}</Small>}
        <p className={`${common.text} ${styles.time}`}>{times.text}</p>
      </div>
    );
  }
  return (
    <div className={styles.pair}>
      <div>
        <Small>Start Time</Small>
        <p className={`${common.text} ${styles.time}`}>{times.start}</p>
      </div>
      <div className={styles.end}>
        <Small>End Time</Small>
        <p className={`${common.text} ${styles.time}`}>{times.end}</p>
      </div>
    </div>
  );
}

function AmountLine({ left, right }: { left: string; right: string | null }): ReactNode {
  return (
    <div className={styles.amountLine}>
      <p className={`${common.text} ${styles.amountLeft}`}>{left}</p>
      {right !== null && <p className={`${common.text} ${styles.amountRight}`}>{right}</p>}
    </div>
  );
}

function RowView({ row }: { row: CardRow }): ReactNode {
  return (
    <li data-deduction-row="" className={styles.row}>
      <TimesView times={row.times} />
      {row.reason !== null && <p className={`${common.text} ${styles.reason}`}>{row.reason}</p>}
      {row.amount !== null && <AmountLine left={row.amount} right={row.units} />}
      {row.sections.map((section) => (
        <div key={section.label} className={styles.section}>
          <Small>{section.label}</Small>
          <AmountLine left={section.amount} right={section.right} />
        </div>
      ))}
    </li>
  );
}

/** A day of the deduction history: date, net amount and figures; expanded, how they came about. */
export function DeductionCardFrame({
  heading,
  rows,
}: {
  heading: CardHeading;
  rows: CardRow[];
}): ReactNode {
  const id = useId();
  const [expanded, setExpanded] = useState(true);
  return (
    <article aria-label={`Deductions of ${heading.date}`} className={styles.card}>
      <div className={styles.heading}>
        <p className={`${common.text} ${styles.date}`}>{heading.date}</p>
        <TapTooltip text={TIP} label="About the balance" shownMs={TIP_MS} iconSize={16} />
      </div>
      <Divider className={styles.rule} />
      <PlainButton
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
        aria-controls={`${id}-rows`}
        aria-label={`${heading.dayAmount} on ${heading.date}`}
        className={styles.toggle}
      >
        <div className={styles.summary}>
          <p className={`${common.text} ${styles.dayAmount}`} data-day-amount="">
            {heading.dayAmount}
          </p>
          <div className={styles.figures}>
            {heading.figures.map((figure) => (
              <FigureView key={figure.label} figure={figure} />
            ))}
          </div>
        </div>
        <ExpandMoreIcon
          sx={{ transform: expanded ? "rotate(180deg)" : "none", transition: "transform 150ms" }}
        />
      </PlainButton>
      <Collapse in={expanded} id={`${id}-rows`}>
        <ul aria-label="Deduction details" className={styles.rows}>
          {rows.map((row, index) => (
            // Rows are fixed for the card's record; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <RowView key={index} row={row} />
          ))}
        </ul>
      </Collapse>
    </article>
  );
}
