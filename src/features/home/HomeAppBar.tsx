/*
 * Draws the bar at the top of the home tab, with a greeting between two controls that both open
 * the shell's drawer. The two names come from stored preferences through one task, and a blank
 * greeting stands in while it runs or when it fails. The avatar comes from a watched model
 * instead, so it does not wait for that task. The greeting text also carries long-press handlers,
 * which push a lazily loaded page.
 */
import type { ReactNode } from "react";
import threeLines from "../../assets/threeLines.png";
import { i18n } from "../../core/i18n";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, AvatarPicture, type ShellKey } from "../../ui/shell";
import { useTask, useWatch } from "../../ui/state";
import { lightScheme } from "../../ui/theme";
import { PlainButton } from "../../ui/views/PlainButton";
import styles from "./home.module.css";
import { useLongPress } from "./useLongPress";

const GamePage = lazyScreen(() => import("../game"), "GamePage");

interface Greeting {
  fullName: string | null;
  propertyName: string;
}

/**
 * The picture serves as a mask, so only its shape shows, filled with the scheme's primary colour.
 */
const menuMask = `url(${threeLines})`;

const noGreeting: Greeting = { fullName: null, propertyName: "" };

// Unreadable stores leave the greeting blank; the screens that need them say so.
async function readGreeting({ preferences, debugLog }: UiServices): Promise<Greeting> {
  // The two reads run together and fail together: if one is rejected, the other's value is dropped
  // and neither name shows.
  const [fullName, property] = await Promise.all([
    preferences.getFullName(),
    preferences.getProperty(),
  ]).catch(debugLog.logAndRethrow("Greeting unreadable"));
  // A missing property name becomes an empty string, while a missing full name stays null for the
  // avatar picture.
  return { fullName, propertyName: property.property_super_space_name ?? "" };
}

/** The tenant's full name and the selected property's name, read once. */
function useGreeting(): Greeting {
  const { state } = useTask(readGreeting, [useServices()]);
  return state.status === "success" ? state.data : noGreeting;
}

/** The home tab's app bar: avatar, greeting with the property, and the menu. */
export function HomeAppBar({ shellKey }: { shellKey: ShellKey }): ReactNode {
  const navigator = useNavigator();
  const { avatar } = useWatch(AvatarModel);
  const { fullName, propertyName } = useGreeting();
  const openGame = useLongPress(() => {
    void navigator.push(<GamePage />, { name: "SwitchHopper" });
  });
  return (
    <header className={styles.appBar}>
      <AvatarPicture
        avatar={avatar}
        fullName={fullName}
        size={50}
        onClick={() => shellKey.openDrawer()}
        label={i18n._("Open the menu")}
      />
      <div className={styles.greetings}>
        <p {...openGame} data-greeting="" className={styles.greeting}>
          {i18n._("Hello {name}", { name: fullName ?? "" })}
        </p>
        <p
          className={styles.propertyName}
          style={{ color: lightScheme.secondary }}
          data-property-name=""
        >
          {propertyName}
        </p>
      </div>
      <PlainButton
        onClick={() => shellKey.openDrawer()}
        aria-label={i18n._("Menu")}
        style={{ borderRadius: 4, padding: 4 }}
      >
        <div
          className={styles.menuPicture}
          style={{
            backgroundColor: lightScheme.primary,
            WebkitMaskImage: menuMask,
            maskImage: menuMask,
          }}
        />
      </PlainButton>
    </header>
  );
}
