import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import threeLines from "../../assets/threeLines.png";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { AvatarModel, AvatarPicture, type ShellKey } from "../../ui/shell";
import { useTask, useWatch } from "../../ui/state";
import { useLongPress } from "./useLongPress";

const GamePage = lazyScreen(
  () => import("../game"),
  (m) => m.GamePage,
);

interface Greeting {
  fullName: string | null;
  propertyName: string;
}

const noGreeting: Greeting = { fullName: null, propertyName: "" };

// Unreadable stores leave the greeting blank; the screens that need them say so.
async function readGreeting({ preferences, debugLog }: UiServices): Promise<Greeting> {
  const [fullName, property] = await Promise.all([
    preferences.getFullName(),
    preferences.getProperty(),
  ]).catch(debugLog.logAndRethrow("Greeting unreadable"));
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
    <Box
      component="header"
      sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, pt: 2, pb: 1 }}
    >
      <AvatarPicture
        avatar={avatar}
        fullName={fullName}
        size={50}
        onClick={() => shellKey.openDrawer()}
        label="Open the menu"
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          {...openGame}
          data-greeting=""
          sx={{ fontWeight: 700, fontSize: 18, userSelect: "none", WebkitTouchCallout: "none" }}
          noWrap
        >
          {`Hello ${fullName ?? ""}`}
        </Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }} noWrap data-property-name="">
          {propertyName}
        </Typography>
      </Box>
      <ButtonBase
        onClick={() => shellKey.openDrawer()}
        aria-label="Menu"
        sx={{ borderRadius: 1, p: 0.5 }}
      >
        {/* The picture is a mask so that it takes the theme's primary colour. */}
        <Box
          sx={{
            width: 28,
            height: 28,
            bgcolor: "primary.main",
            maskImage: `url(${threeLines})`,
            maskSize: "contain",
            maskRepeat: "no-repeat",
            maskPosition: "center",
          }}
        />
      </ButtonBase>
    </Box>
  );
}
