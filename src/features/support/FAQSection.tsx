/*
 * Loads the frequently asked questions and shows them as a list of panels that open one by one to
 * their answers. The section picks its content from the state of the loading task: a spinner, an
 * error line or the panels. An answer passes through the mark-up parser, which cuts it into styled
 * pieces, and those pieces are drawn as separate text elements.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { Loading } from "../../ui/views";
import { type FaqPiece, faqPieces } from "./faqMarkup";

/**
 * Typed as a record over the piece styles, so a style added to the parser does not compile until
 * it has an entry here.
 */
const STYLES: Record<FaqPiece["style"], object> = {
  plain: {},
  bold: { fontWeight: 700 },
  underline: { textDecoration: "underline" },
  italic: { fontStyle: "italic" },
};

/** An answer in its mark-up, as text elements: nothing in it is read as HTML. */
export function FaqAnswer({ answer }: { answer: string }): ReactNode {
  // Piece text is passed as React children, which are escaped, so a tag inside an answer appears
  // as its characters. The pre-wrap setting keeps the line breaks and repeated spaces that HTML
  // would otherwise collapse.
  return (
    <Typography sx={{ fontSize: 14, color: "secondary.main", whiteSpace: "pre-wrap" }}>
      {faqPieces(answer).map((piece, index) =>
        piece.style === "plain" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
          <span key={index}>{piece.text}</span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never move
          <Box component="span" key={index} data-style={piece.style} sx={STYLES[piece.style]}>
            {piece.text}
          </Box>
        ),
      )}
    </Typography>
  );
}

/** The property's frequently asked questions, each opening to its answer. */
export function FAQSection(): ReactNode {
  const { apis } = useServices();
  const { state } = useTask(() => apis.getAllFAQs(), []);
  let content: ReactNode;
  // Loading and error are ruled out first because the type offers the loaded data only on the
  // remaining state.
  if (state.status === "loading") {
    content = (
      <Box sx={{ height: 50, display: "flex" }}>
        <Loading />
      </Box>
    );
  } else if (state.status === "error") {
    content = <Typography sx={{ p: 2 }}>Error loading faqs.</Typography>;
  } else {
    // The outer data is the task's result and the inner one is the list inside that reply. An
    // empty list leaves the section without panels, and a missing question or answer becomes an
    // empty text.
    content = state.data.data.map((entry, index) => (
      <Accordion
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the backend gave it
        key={index}
        disableGutters
        elevation={0}
        sx={{ bgcolor: "scheme.primaryContainer", "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography sx={{ fontWeight: 500 }}>{entry.key ?? ""}</Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ pl: 3, pr: 0.5 }}>
          <FaqAnswer answer={entry.value ?? ""} />
        </AccordionDetails>
      </Accordion>
    ));
  }
  return (
    <Box
      component="section"
      aria-label="Frequently asked questions"
      sx={{ bgcolor: "scheme.primaryContainer", borderRadius: 3, overflow: "hidden" }}
    >
      {content}
    </Box>
  );
}
