/*
 * Tells the user that this build can no longer be used and offers one button, which calls the
 * onUpdate it was given. The screen does not open the store itself and does not close after the
 * tap, so it is still there when the user comes back without updating.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import appUpdateSvg from "../../assets/app_update.svg";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import { CustomButton } from "../../ui/views/CustomButton";

/**
 * deferredScreens takes this through a type-only import, which is erased in the build, so sharing
 * it does not load the screen early.
 */
export interface UpdateScreenProps {
  /** Opens the store page of the app. */
  onUpdate: () => void;
}

/** This build is no longer supported; the only way on is the store. Back is blocked. */
export function UpdateScreen({ onUpdate }: UpdateScreenProps): ReactNode {
  // Without this, back would lead into the app behind the screen.
  useBlockBack();
  return (
    <CentredColumn style={{ paddingBlock: 32 }}>
      <img src={appUpdateSvg} alt="" width={240} height={240} />
      <Typography
        component="h1"
        sx={{ mt: 3, fontSize: 22, fontWeight: 700, color: "primary.main" }}
      >
        New update is available
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 14, color: appColors.blueGrey, lineHeight: 1.5 }}>
        The current version of this application is no longer supported. We apologize for any
        inconvenience we may have caused you.
      </Typography>
      <Box sx={{ mt: 4, width: "100%" }}>
        <CustomButton
          label="Update Now"
          backgroundColor={appColors.black}
          textColor={appColors.white}
          size={{ width: "100%", height: 48 }}
          onClick={onUpdate}
        />
      </Box>
    </CentredColumn>
  );
}
