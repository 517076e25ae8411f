/*
 * Shows the assistant's features and update history in a rounded panel that takes 80% of the
 * viewport's height. The data comes from a shared info store, which the panel asks to load only if
 * nothing has been requested yet. The store's status picks the content: a spinner, an error
 * message, or a header with two tabs. Which tab is open is kept in the component itself, and each
 * tab hands its half of the loaded data to a helper that only draws it.
 */
import StarIcon from "@mui/icons-material/Star";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { blueGrey, grey } from "@mui/material/colors";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import type { VaxelCapabilities } from "../../core/models/vaxelCapabilities";
import type { VaxelOverview } from "../../core/models/vaxelOverview";
import { vaxelInfoStoreOf } from "../../core/stores/vaxelInfoStore";
import { useServices } from "../../ui/services";
import { useStateHolder } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { CategoryButton } from "./CategoryButton";

/**
 * Walks two nested lists: each capability group gives a heading and a divider, and each of its
 * details a starred row with a title and a sample prompt. A missing name, title or prompt is drawn
 * as empty text, so the row keeps its place.
 */
function Instructions({ capabilities }: { capabilities: VaxelCapabilities }): ReactNode {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {capabilities.capabilities.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
        <Box key={index}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {group.name ?? ""}
          </Typography>
          <Divider sx={{ my: 0.5 }} />
          {group.details.map((detail, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
            <Box key={at} sx={{ display: "flex", gap: 1, py: 0.5 }}>
              <StarIcon sx={{ color: appColors.blue, fontSize: 22 }} />
              <Box>
                <Typography sx={{ color: blueGrey[800] }}>{detail.title ?? ""}</Typography>
                <Typography sx={{ fontSize: 14 }}>
                  <Box component="span" sx={{ color: appColors.blue, fontWeight: 700 }}>
                    Prompt{" "}
                  </Box>
                  <Box component="span" sx={{ color: appColors.blueGrey }}>
                    {detail.samplePrompt ?? ""}
                  </Box>
                </Typography>
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws the updates as a vertical timeline, with the date on the left, a dot and connecting line
 * in the middle and the text on the right. The entries are not sorted here: the first one received
 * is the one highlighted. An empty list gives an empty ol.
 */
function Overview({ overview }: { overview: VaxelOverview }): ReactNode {
  const entries = overview.overview;
  return (
    <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {entries.map((entry, index) => {
        // With three entries, index 0 gets the blue dot, bold date and black text, and indexes 1
        // and 2 the muted colours.
        const first = index === 0;
        // With three entries this is index 2. A single entry is both first and last: highlighted,
        // with no visible line below it.
        const last = index === entries.length - 1;
        // The date and the text share the spare width 1 to 3. The row stretches its columns to
        // equal height, so the line grows with a long text, and the text's bottom padding lets it
        // reach down to the next dot. On the last row the line turns transparent instead of being
        // left out, which keeps the layout the same.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
          <Box component="li" key={index} sx={{ display: "flex", gap: 1 }}>
            <Typography
              sx={{ flex: 1, fontSize: 10, color: appColors.blue, fontWeight: first ? 700 : 400 }}
            >
              {entry.date ?? ""}
            </Typography>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Box
                sx={{
                  width: 12,
                  height: 12,
                  borderRadius: "50%",
                  bgcolor: first ? appColors.blue : grey[500],
                  boxShadow: "0 1px 3px rgba(0,0,0,0.3)",
                }}
              />
              <Box
                sx={{
                  width: 2,
                  flex: 1,
                  minHeight: 24,
                  bgcolor: last ? "transparent" : blueGrey[700],
                }}
              />
            </Box>
            <Typography
              sx={{
                flex: 3,
                fontSize: 12,
                color: first ? appColors.black : appColors.blueGrey,
                pb: 3,
              }}
            >
              {entry.update ?? ""}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/** What the assistant can do, with prompts to try, and its updates. */
export function VaxelDetailsBottomSheet(): ReactNode {
  const services = useServices();
  const store = vaxelInfoStoreOf(services);
  const state = useStateHolder(store);
  // Local to this mount, so a newly mounted sheet starts on Instructions.
  const [showOverview, setShowOverview] = useState(false);

  // Reads the status from the store and not from the rendered state, so the effect need not depend
  // on the state and does not run again as loading proceeds. Mounting the sheet again after a load
  // finds another status and sends no request.
  useEffect(() => {
    // Loaded at most once a run: an error stays until the app starts again.
    if (store.state.status === "initial") void store.getVaxelFeaturesAndSamples();
  }, [store]);

  // Only the inside changes with the status; the frame returned at the end is the same for all, so
  // the panel keeps its height while data arrives.
  let content: ReactNode;
  // The first render happens before the effect has asked for data, so "initial" shows the same
  // spinner as "loading".
  if (state.status === "initial" || state.status === "loading") {
    content = (
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  } else if (state.status === "error") {
    content = (
      <Alert severity="error" sx={{ m: 2 }}>
        {state.message}
      </Alert>
    );
  } else {
    // Only the loaded state is left here, the one that carries both capabilities and overview. The
    // tab panel has minHeight 0 so that it can shrink below its content's height and scroll, while
    // the header and the tabs stay in view.
    content = (
      <>
        <Box
          sx={{ width: 60, height: 10, borderRadius: 5, bgcolor: grey[400], mx: "auto", mb: 2 }}
        />
        <Typography component="h2">
          <Box component="span" sx={{ color: appColors.blue, fontSize: 18, fontWeight: 700 }}>
            Vaxel AI{" "}
          </Box>
          <Box component="span" sx={{ color: appColors.lightBlue, fontSize: 10 }}>
            an intelligent personal support assistant
          </Box>
        </Typography>
        <Typography sx={{ color: appColors.blueGrey, fontSize: 10 }}>
          {state.capabilities.version ?? ""}
        </Typography>
        <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>Features &amp; Samples 📣</Typography>
        <Box role="tablist" aria-label="Vaxel" sx={{ display: "flex", mb: 2 }}>
          <CategoryButton
            label="Instructions"
            selected={!showOverview}
            onClick={() => setShowOverview(false)}
          />
          <CategoryButton
            label="Overview"
            selected={showOverview}
            onClick={() => setShowOverview(true)}
          />
        </Box>
        <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {showOverview ? (
            <Overview overview={state.overview} />
          ) : (
            <Instructions capabilities={state.capabilities} />
          )}
        </Box>
      </>
    );
  }
  // The fixed height and the column layout are what give the flex: 1 children, the spinner's box
  // and the tab panel, a space to fill.
  return (
    <Box
      sx={{
        height: "80dvh",
        bgcolor: appColors.white,
        color: appColors.black,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: "flex",
        flexDirection: "column",
        p: 2,
      }}
    >
      {content}
    </Box>
  );
}
