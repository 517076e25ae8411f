import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { Loading } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { faqPieces } from "./faqMarkup";
import styles from "./support.module.css";

/** An answer in its mark-up, as text elements: nothing in it is read as HTML. */
export function FaqAnswer({ answer }: { answer: string }): ReactNode {
  return (
    <p className={`${common.text} ${styles.answer}`}>
      {faqPieces(answer).map((piece, index) =>
        piece.style === "plain" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
          <span key={index}>{piece.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
          <span key={index} data-style={piece.style}>
            {piece.text}
          </span>
        ),
      )}
    </p>
  );
}

/** The property's frequently asked questions, each opening to its answer. */
export function FAQSection(): ReactNode {
  const { apis } = useServices();
  const { state } = useTask(() => apis.getAllFAQs(), []);
  let content: ReactNode;
  if (state.status === "loading") {
    content = (
      <div className={styles.loading}>
        <Loading />
      </div>
    );
  } else if (state.status === "error") {
    content = (
      <p className={`${common.text} ${styles.faqProblem}`}>{i18n._("Error loading faqs.")}</p>
    );
  } else {
    content = state.data.data.map((entry, index) => (
      <Accordion
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the backend gave it
        key={index}
        disableGutters
        elevation={0}
        sx={{ bgcolor: appColors.white, "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <p className={`${common.text} ${styles.question}`}>{entry.key ?? ""}</p>
        </AccordionSummary>
        <AccordionDetails sx={{ pl: 3, pr: 0.5 }}>
          <FaqAnswer answer={entry.value ?? ""} />
        </AccordionDetails>
      </Accordion>
    ));
  }
  return (
    <section aria-label={i18n._("Frequently asked questions")} className={styles.faqs}>
      {content}
    </section>
  );
}
