import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import decorationPicture from "../../assets/decoration.png";
import logo from "../../assets/Logo.png";
import { appColors } from "../../ui/theme";

export interface AuthLayoutProps {
  /** The sign-in screen's two-line text under the logo. */
  tagline?: boolean;
  children: ReactNode;
}

/** The header picture with the logo, then the white form card the sign-in screens share. */
export function AuthLayout({ tagline = false, children }: AuthLayoutProps): ReactNode {
  return (
    <Box
      sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: appColors.white }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          minHeight: tagline ? 250 : 200,
          px: 3,
          pt: 5,
          pb: 6,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          gap: 2,
          backgroundImage: `url(${decorationPicture})`,
          backgroundSize: "cover",
          backgroundPosition: "center bottom",
        }}
      >
        <img src={logo} alt="KiVo" width={72} height={72} />
        {tagline && (
          <Typography
            component="p"
            sx={{ color: appColors.navy, fontSize: 26, fontWeight: 700, lineHeight: 1.25 }}
          >
            Your electricity
            <br />
            tracking &amp; recharge
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          mt: -3,
          px: 3,
          pt: 3,
          pb: 3,
          display: "flex",
          flexDirection: "column",
          bgcolor: appColors.white,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The card's heading. */
export function AuthTitle({ text }: { text: string }): ReactNode {
  return (
    <Typography component="h1" sx={{ color: appColors.navy, fontSize: 24, fontWeight: 700, mb: 2 }}>
      {text}
    </Typography>
  );
}

/** The full-width action button of the sign-in screens. */
export const primaryButton = {
  backgroundColor: appColors.navy,
  textColor: appColors.white,
  size: { width: "100%", height: 48 },
} as const;

/** The brand coral, deepened so that text on white stays readable. */
export const coralText = "#C0463B";
