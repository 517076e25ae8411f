/*
 * Asks for a ticket category in a dialog and turns the answer into a promise. askTicketCategory
 * opens the dialog and gives it two callbacks that both close it, one with the category and one
 * with null; NewTicketDialog holds the choice until one of them is called.
 */
import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import styles from "./support.module.css";

import { TICKET_CATEGORIES } from "./ticketCategories";

function NewTicketDialog({
  onSubmit,
  onCancel,
}: {
  onSubmit: (category: string) => void;
  onCancel: () => void;
}): ReactNode {
  // The first category is chosen from the start, so Submit has an answer even if no radio is
  // touched. The fallback is there for the type and matters only for an empty list.
  const [category, setCategory] = useState<string>(TICKET_CATEGORIES[0] ?? "");
  // A tap outside must not lose the choice, but Escape is the keyboard's Cancel.
  useEffect(() => {
    // Listens on the document, so Escape cancels wherever the focus is, even outside the dialog's
    // own elements.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onCancel();
    };
    document.addEventListener("keydown", onKey);
    // Runs when the dialog goes and before a changed onCancel is attached. Without it a closed
    // dialog would still answer Escape, or one key press would call several handlers.
    return () => document.removeEventListener("keydown", onKey);
  }, [onCancel]);
  // "as const" keeps "none" a literal type; widened to string, it would not fit textTransform in
  // sx.
  const button = { height: 40, fontWeight: 700, textTransform: "none" } as const;
  // The title names the dialog (the dialog's own id for it); the choices are named the same.
  const question = i18n._("What is your query about?");
  // Each radio's value is the untranslated category and only its label is translated, so the
  // caller gets the same text in every language.
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: "var(--text-18)" }}>{question}</DialogTitle>
      <DialogContent>
        <RadioGroup
          aria-label={question}
          value={category}
          onChange={(event) => setCategory(event.target.value)}
        >
          {TICKET_CATEGORIES.map((c) => (
            <FormControlLabel key={c} value={c} control={<Radio />} label={i18n._(c)} />
          ))}
        </RadioGroup>
        <div className={styles.choices}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => onSubmit(category)}
            sx={{ ...button, bgcolor: appColors.greenDark, color: appColors.white }}
          >
            {i18n._("Submit")}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onClick={onCancel}
            sx={{ ...button, bgcolor: appColors.white, color: appColors.black }}
          >
            {i18n._("Cancel")}
          </Button>
        </div>
      </DialogContent>
    </>
  );
}

/** Asks what the new ticket is about; yields the category, or null when cancelled. */
export async function askTicketCategory(navigator: Navigator): Promise<string | null> {
  const chosen = await navigator.showDialog<string | null>(
    (close) => <NewTicketDialog onSubmit={(c) => close(c)} onCancel={() => close(null)} />,
    { name: "NewTicket", dismissible: false },
  );
  // Undefined becomes null, so callers have a single value to test for "no category".
  return chosen ?? null;
}
