import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { HomeModel } from "../../core/models/homeModel";
import { expectObject } from "../../core/text/jsonRead";
import type { UiServices } from "../../ui/services";
import { type FailedRead, KeptAnswerPart, KeptAnswerView } from "../../ui/views";
import { HomeData } from "./HomeData";
import styles from "./home.module.css";

/** The last good dashboard of the signed-in account and property. */
export const readKeptDashboard = ({ keptAnswers }: UiServices) =>
  keptAnswers.read("dashboard", (body) => HomeModel.fromMap(expectObject(body)));

/** Under the home tab's error view, after an outage: the last known dashboard, read only. */
export function KeptDashboard({
  state,
  onRecovered,
}: {
  state: FailedRead;
  onRecovered: () => void;
}): ReactNode {
  return (
    <KeptAnswerView
      state={state}
      read={readKeptDashboard}
      onRecovered={onRecovered}
      label={i18n._("Last known balance")}
    >
      {(model) => <HomeData model={model} />}
    </KeptAnswerView>
  );
}

/**
 * A start without a connection, with a stored session: the home tab as last known, read only,
 * over the start-up screen until the connection returns and start-up goes on.
 */
export function KeptHome(): ReactNode {
  return (
    <div className={styles.keptHome} data-screen="KeptHome">
      <p className={styles.keptHomeOffline}>{i18n._("Device Offline")}</p>
      <KeptAnswerPart read={readKeptDashboard} label={i18n._("Last known balance")}>
        {(model) => <HomeData model={model} />}
      </KeptAnswerPart>
    </div>
  );
}
