/*
 * Draws one day's card from plain data that is already formatted: a date, a large day amount, a
 * grid of labelled figures and a list of detail rows. The frame passes each figure to FigureView
 * and each row to RowView, which in turn uses TimesView and AmountLine. These views do no
 * arithmetic or date work; they only choose what to leave out when a value is null or of another
 * kind. The one piece of state is whether the rows are expanded, toggled by pressing the whole
 * amount area.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import { green } from "@mui/material/colors";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId, useState } from "react";
import { appColors } from "../../ui/theme";
import { TapTooltip } from "../../ui/views";
import type { CardHeading, CardRow } from "./deductionCardRules";

const TIP = "Balance doesn't update in real-time. Expand the card to see deduction details.";
const TIP_MS = 8000;
const creditGreen = green[800];

/**
 * Three figures fit on a line: the 16px taken off the width are the two 8px gaps between them. In
 * a 376px row each gets (376 - 16) / 3 = 120px. In a 250px row that would be 78px, so the 88px
 * minimum applies and the third figure wraps. Labels keep their own line breaks through pre-line,
 * and null units drop the last line altogether.
 */
function FigureView({ figure }: { figure: CardHeading["figures"][number] }): ReactNode {
  return (
    <Box sx={{ width: "calc((100% - 16px) / 3)", minWidth: 88 }}>
      <Typography
        sx={{ fontSize: 11, color: "text.secondary", whiteSpace: "pre-line", lineHeight: 1.25 }}
      >
        {figure.label}
      </Typography>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: figure.tone === "credit" ? creditGreen : appColors.red,
        }}
      >
        {figure.amount}
      </Typography>
      {figure.units !== null && (
        <Typography sx={{ fontSize: 11, color: "text.secondary" }}>{figure.units}</Typography>
      )}
    </Box>
  );
}

/**
 * The kind decides the layout: nothing, one text with an optional caption, or start and end at
 * opposite edges. After the two early returns only the range is left, which is what lets the code
 * below read start and end.
 */
function TimesView({ times }: { times: CardRow["times"] }): ReactNode {
  if (times.kind === "none") return null;
  if (times.kind === "single") {
    return (
      <Box>
        {times.label !== null && (
          <Typography sx={{ fontSize: 11, color: "text.secondary" }}>{times.label}</Typography>
        )}
        <Typography sx={{ fontSize: 12 }}>{times.text}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
      <Box>
        <Typography sx={{ fontSize: 11, color: "text.secondary" }}>Start Time</Typography>
        <Typography sx={{ fontSize: 12 }}>{times.start}</Typography>
      </Box>
      <Box sx={{ textAlign: "right" }}>
        <Typography sx={{ fontSize: 11, color: "text.secondary" }}>End Time</Typography>
        <Typography sx={{ fontSize: 12 }}>{times.end}</Typography>
      </Box>
    </Box>
  );
}

/**
 * With right null the amount stands alone at the left edge; an empty string would still render an
 * empty element.
 */
function AmountLine({ left, right }: { left: string; right: string | null }): ReactNode {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{left}</Typography>
      {right !== null && <Typography sx={{ fontSize: 13, textAlign: "right" }}>{right}</Typography>}
    </Box>
  );
}

/**
 * Parts are drawn in a fixed order and each is independent, so a row may show only sections or
 * only an amount. The units appear only beside an amount; with a null amount they are dropped. A
 * row with nothing to show remains as a thin bordered box. Section labels serve as React keys and
 * must differ within a row.
 */
function RowView({ row }: { row: CardRow }): ReactNode {
  return (
    <Box
      component="li"
      data-deduction-row=""
      sx={{
        border: "1px solid",
        borderColor: "divider",
        borderRadius: "8px",
        p: 1,
        display: "flex",
        flexDirection: "column",
        gap: 0.5,
        minHeight: 16,
      }}
    >
      <TimesView times={row.times} />
      {row.reason !== null && <Typography sx={{ fontSize: 13, mt: 0.5 }}>{row.reason}</Typography>}
      {row.amount !== null && <AmountLine left={row.amount} right={row.units} />}
      {row.sections.map((section) => (
        <Box key={section.label} sx={{ mt: 0.5 }}>
          <Typography sx={{ fontSize: 11, color: "text.secondary" }}>{section.label}</Typography>
          <AmountLine left={section.amount} right={section.right} />
        </Box>
      ))}
    </Box>
  );
}

/** A day of the deduction history: date, net amount and figures; expanded, how they came about. */
export function DeductionCardFrame({
  heading,
  rows,
}: {
  /**
   * Figure labels are the React keys of the grid, so no two figures of one heading may share a
   * label.
   */
  heading: CardHeading;
  rows: CardRow[];
}): ReactNode {
  // Several cards can be on screen together, so the id that ties the button to its rows must be
  // unique to each instance.
  const id = useId();
  // Cards start open. Closing only collapses the height: the rows stay mounted, so the element
  // named by aria-controls still exists.
  const [expanded, setExpanded] = useState(true);
  return (
    <Box
      component="article"
      aria-label={`Deductions of ${heading.date}`}
      sx={{
        border: "1px solid",
        borderColor: "grey.300",
        borderRadius: "12px",
        overflow: "hidden",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 2, pt: 1.5 }}>
        <Typography sx={{ fontSize: 12 }}>{heading.date}</Typography>
        <TapTooltip text={TIP} label="About the balance" shownMs={TIP_MS} iconSize={16} />
      </Box>
      <Divider sx={{ mx: 2, mt: 0.5 }} />
      <ButtonBase
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
        aria-controls={`${id}-rows`}
        aria-label={`${heading.dayAmount} on ${heading.date}`}
        sx={{
          width: "100%",
          px: 2,
          py: 1,
          display: "flex",
          alignItems: "flex-start",
          textAlign: "left",
          fontFamily: "inherit",
          "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main" },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.75 }}>
          <Typography sx={{ fontSize: 24, fontWeight: 700 }} data-day-amount="">
            {heading.dayAmount}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, rowGap: 1.5 }}>
            {heading.figures.map((figure) => (
              <FigureView key={figure.label} figure={figure} />
            ))}
          </Box>
        </Box>
        <ExpandMoreIcon
          sx={{ transform: expanded ? "rotate(180deg)" : "none", transition: "transform 150ms" }}
        />
      </ButtonBase>
      <Collapse in={expanded} id={`${id}-rows`}>
        <Box
          component="ul"
          aria-label="Deduction details"
          sx={{
            listStyle: "none",
            m: 0,
            px: 2,
            pb: 2,
            display: "flex",
            flexDirection: "column",
            gap: 1,
          }}
        >
          {rows.map((row, index) => (
            // Rows are fixed for the card's record; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <RowView key={index} row={row} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
