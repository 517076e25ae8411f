import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { type ReactNode, useEffect, useState } from "react";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import styles from "./support.module.css";

/** What a ticket can be about, in the order offered; the first is chosen at the start. */
export const TICKET_CATEGORIES = [
  "Query Related To Units",
  "Recharge Amount not reflected",
  "Query in deductions history",
  "Others",
] as const;

function NewTicketDialog({
  onSubmit,
  onCancel,
}: {
  onSubmit: (category: string) => void;
  onCancel: () => void;
}): ReactNode {
  const [category, setCategory] = useState<string>(TICKET_CATEGORIES[0]);
  // A tap outside must not lose the choice, but Escape is the keyboard's Cancel.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onCancel();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onCancel]);
  const button = { height: 40, fontWeight: 700, textTransform: "none" } as const;
  return (
    <>
      <DialogTitle id="new-ticket-title" sx={{ fontWeight: 700, fontSize: 18 }}>
        What is your query about?
      </DialogTitle>
      <DialogContent>
        <RadioGroup
          aria-labelledby="new-ticket-title"
          value={category}
          onChange={(event) => setCategory(event.target.value)}
        >
          {TICKET_CATEGORIES.map((c) => (
            <FormControlLabel key={c} value={c} control={<Radio />} label={c} />
          ))}
        </RadioGroup>
        <div className={styles.choices}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => onSubmit(category)}
            sx={{ ...button, bgcolor: appColors.greenDark, color: appColors.white }}
          >
            Submit
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onClick={onCancel}
            sx={{ ...button, bgcolor: appColors.white, color: appColors.black }}
          >
            Cancel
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
  return chosen ?? null;
}
