import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { Loading } from "../../ui/views";

/** The payment pages' look: a white page with a loading indicator under the checkout. */
export function PaymentPage({ label }: { label: string }): ReactNode {
  return (
    <Box
      role="status"
      aria-label={label}
      aria-busy
      sx={{ minHeight: "100dvh", display: "flex", bgcolor: "common.white" }}
    >
      <Loading />
    </Box>
  );
}
