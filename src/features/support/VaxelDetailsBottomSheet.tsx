/*
 * Shows the assistant's details in a sheet, from one store that holds both the capabilities and
 * the updates. Opening the sheet starts the load if the store is still untouched, and the store's
 * status then picks the spinner, the error or the two tabs. Which tab is shown is the sheet's own
 * state, so switching between them loads nothing.
 */
import StarIcon from "@mui/icons-material/Star";
import Alert from "@mui/material/Alert";
import { type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import type { VaxelCapabilities } from "../../core/models/vaxelCapabilities";
import type { VaxelOverview } from "../../core/models/vaxelOverview";
import { vaxelInfoStoreOf } from "../../core/stores/vaxelInfoStore";
import { useServices } from "../../ui/services";
import { useStateHolder } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { Divider } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { Spinner } from "../../ui/views/Spinner";
import { CategoryButton } from "./CategoryButton";
import styles from "./support.module.css";

/**
 * Two nested lists: each capability group with its name, and under it the group's details with a
 * title and a sample prompt. A missing name, title or prompt is drawn as empty text, so the rest
 * of the entry still shows.
 */
function Instructions({ capabilities }: { capabilities: VaxelCapabilities }): ReactNode {
  return (
    <div className={styles.groups}>
      {capabilities.capabilities.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
        <div key={index}>
          <h3 className={`${common.text} ${styles.groupName}`}>{group.name ?? ""}</h3>
          <Divider className={styles.groupRule} />
          {group.details.map((detail, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
            <div key={at} className={styles.detail}>
              <StarIcon sx={{ color: appColors.blue, fontSize: 22 }} />
              <div>
                <p className={`${common.text} ${styles.detailTitle}`}>{detail.title ?? ""}</p>
                <p className={`${common.text} ${styles.small}`}>
                  <span className={styles.prompt}>{`${i18n._("Prompt")} `}</span>
                  <span className={styles.sample}>{detail.samplePrompt ?? ""}</span>
                </p>
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the updates as a timeline in the order received. The first and last entries are marked for
 * the style sheet: of three entries, index 0 is first and index 2 is last, while a single entry is
 * both. React writes these data attributes out as "true" or "false", so a style must match the
 * value, not just the attribute's presence.
 */
function Overview({ overview }: { overview: VaxelOverview }): ReactNode {
  const entries = overview.overview;
  return (
    <ol className={styles.overview}>
      {entries.map((entry, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: shown in the server's order
          key={index}
          className={styles.entry}
          data-first={index === 0}
          data-last={index === entries.length - 1}
        >
          <p className={`${common.text} ${styles.entryDate} ${index === 0 ? styles.first : ""}`}>
            {entry.date ?? ""}
          </p>
          <div className={styles.track}>
            <div className={styles.point} />
            <div className={styles.line} />
          </div>
          <p className={`${common.text} ${styles.update}`}>{entry.update ?? ""}</p>
        </li>
      ))}
    </ol>
  );
}

/** What the assistant can do, with prompts to try, and its updates. */
export function VaxelDetailsBottomSheet(): ReactNode {
  const services = useServices();
  const store = vaxelInfoStoreOf(services);
  const state = useStateHolder(store);
  // Starts on the instructions, and does so again each time the sheet is mounted, as the choice is
  // not kept in the store.
  const [showOverview, setShowOverview] = useState(false);

  // Runs after the first draw and reads the store itself, not the drawn state, so it depends on
  // the store alone. A sheet opened again while a load is running, or after one has finished,
  // finds another status and starts no second load.
  useEffect(() => {
    // Loaded at most once a run: an error stays until the app starts again.
    if (store.state.status === "initial") void store.getVaxelFeaturesAndSamples();
  }, [store]);

  let content: ReactNode;
  // "initial" counts as loading because the first draw comes before the effect has started the
  // load; the spinner is there from the start.
  if (state.status === "initial" || state.status === "loading") {
    content = (
      <div className={styles.sheetLoading}>
        <Spinner color={appColors.black} label={i18n._("Loading")} />
      </div>
    );
  } else if (state.status === "error") {
    // Only the message is shown, with no retry button, in keeping with the single load above.
    content = (
      <Alert severity="error" sx={{ m: 2 }}>
        {state.message}
      </Alert>
    );
  } else {
    // With the other statuses handled, the state here carries both the capabilities and the
    // overview. Only the chosen tab's panel is mounted; the other is built anew from the same
    // state when selected.
    content = (
      <>
        <div className={styles.handle} />
        <h2 className={common.text}>
          <span className={styles.vaxel}>{"Vaxel AI "}</span>
          <span className={styles.tagline}>
            {i18n._("an intelligent personal support assistant")}
          </span>
        </h2>
        <p className={`${common.text} ${styles.version}`}>{state.capabilities.version ?? ""}</p>
        <p className={`${common.text} ${styles.features}`}>{i18n._("Features & Samples 📣")}</p>
        <div role="tablist" aria-label="Vaxel" className={styles.tabs}>
          <CategoryButton
            label={i18n._("Instructions")}
            selected={!showOverview}
            onClick={() => setShowOverview(false)}
          />
          <CategoryButton
            label={i18n._("Overview")}
            selected={showOverview}
            onClick={() => setShowOverview(true)}
          />
        </div>
        <div role="tabpanel" className={styles.panel}>
          {showOverview ? (
            <Overview overview={state.overview} />
          ) : (
            <Instructions capabilities={state.capabilities} />
          )}
        </div>
      </>
    );
  }
  // The outer sheet element is the same for every status, so only its content is swapped as the
  // load moves on.
  return <div className={styles.sheet}>{content}</div>;
}
