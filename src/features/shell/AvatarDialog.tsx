import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import { HomeModelStore } from "../../core/models/homeModelStore";
import type { Navigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import type { AvatarProvider } from "../../ui/shell";
import { useTask } from "../../ui/state";
import { Loading, PlainButton } from "../../ui/views";
import styles from "./appDrawer.module.css";
import { type AvatarOption, readAvatarOptions } from "./avatarOptions";

export interface AvatarChoice {
  url: string;
  /** null until the tenant taps an avatar. */
  id: number | null;
}

// A failed list keeps the indicator up; "CANCEL" still closes.
const readAvatarList = ({ apis, debugLog }: UiServices) =>
  apis.getAllAvatars().then(readAvatarOptions).catch(debugLog.logAndRethrow("Avatar list failed"));

function AvatarDialog({
  current,
  onCancel,
  onConfirm,
}: {
  current: string;
  onCancel: () => void;
  onConfirm: (choice: AvatarChoice) => void;
}): ReactNode {
  const [choice, setChoice] = useState<AvatarChoice>({ url: current, id: null });
  const { state: list } = useTask(readAvatarList, [useServices()]);
  const options: AvatarOption[] | null = list.status === "success" ? list.data : null;
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{i18n._("Change Avatar")}</DialogTitle>
      <DialogContent>
        {options === null ? (
          <Loading />
        ) : (
          <div className={styles.avatars}>
            {options.map((option) => {
              const chosen = option.imageUrl === choice.url;
              return (
                <PlainButton
                  key={option.id}
                  onClick={() => setChoice({ url: option.imageUrl, id: option.id })}
                  aria-pressed={chosen}
                  aria-label={i18n._("Avatar {id}", { id: option.id })}
                  className={styles.avatar}
                >
                  <img
                    src={option.imageUrl}
                    alt=""
                    draggable={false}
                    className={styles.avatarPicture}
                  />
                </PlainButton>
              );
            })}
          </div>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{i18n._("CANCEL")}</Button>
        <Button onClick={() => onConfirm(choice)}>{i18n._("CONFIRM")}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Lets the tenant pick an avatar. A confirmed pick is sent without waiting, the stored
 * dashboard is dropped so the next one carries it, and the shell shows it at once.
 */
export async function openAvatarDialog(
  services: UiServices,
  navigator: Navigator,
  avatars: AvatarProvider,
): Promise<void> {
  const choice = await navigator.showDialog<AvatarChoice>(
    (close) => <AvatarDialog current={avatars.avatar} onCancel={() => close()} onConfirm={close} />,
    { name: "AvatarDialog" },
  );
  if (!choice || choice.id === null) return;
  // A failure is not reported: the next dashboard brings the server's avatar back.
  services.apis
    .updateAvatar(choice.id)
    .catch((error: unknown) => services.debugLog.write(`Avatar update failed: ${String(error)}`));
  // Left in place, the stored dashboard shows the old avatar until the next start-up.
  await new HomeModelStore(services.preferences)
    .remove()
    .catch((error: unknown) =>
      services.debugLog.write(`Stored dashboard not dropped: ${String(error)}`),
    );
  avatars.setAvatar(choice.url);
}
