import { type ReactNode, useEffect, useState } from "react";
import type { HomeModel } from "../../core/models/homeModel";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, type ShellKey } from "../../ui/shell";
import { useRead, useTask } from "../../ui/state";
import { FadeTransition, PullToRefresh, TaskView } from "../../ui/views";
import { PaymentStatus } from "../payments";
import { HomeAppBar } from "./HomeAppBar";
import { HomeData } from "./HomeData";
import { KeptDashboard } from "./KeptDashboard";

// The stored dashboard, else a fresh one (also when the stored text cannot be read).
async function readDashboard(services: UiServices, _render: number): Promise<HomeModel> {
  const model = await dashboardOf(services).readCacheFirst({ refetchUnreadable: true });
  if (!model) throw new Error("No dashboard");
  return model;
}

/**
 * The home tab: the dashboard of the selected property, pulled down to fetch it afresh.
 * `showing` counts the taps on its tab: each one shows it again.
 */
export function Home({
  shellKey,
  showing = 0,
}: {
  shellKey: ShellKey;
  showing?: number;
}): ReactNode {
  const services = useServices();
  const avatars = useRead(AvatarModel);
  // Each render of the dashboard starts again from the stored copy.
  const [render, setRender] = useState(0);
  const { state } = useTask(readDashboard, [services, render]);
  useEffect(() => {
    if (state.status === "success") avatars.setAvatar(state.data.userAvatar?.avatarUrl);
  }, [state, avatars]);

  // The indicator stops once the stored copy is gone; the fetch shows as the screen's loading.
  const refresh = async () => {
    await services.preferences.removeHomeData();
    setRender((n) => n + 1);
  };

  return (
    <PullToRefresh onRefresh={refresh}>
      <FadeTransition>
        <HomeAppBar shellKey={shellKey} />
        <PaymentStatus showing={showing} onWalletChanged={() => setRender((n) => n + 1)} />
        <TaskView state={state} onRetry={() => setRender((n) => n + 1)}>
          {(model) => <HomeData key={render} model={model} showing={showing} />}
        </TaskView>
        <KeptDashboard state={state} onRecovered={() => setRender((n) => n + 1)} />
      </FadeTransition>
    </PullToRefresh>
  );
}
