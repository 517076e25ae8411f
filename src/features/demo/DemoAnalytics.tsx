/*
 * Lays out the demo's analytics as one scrolling column of cards and graphs filled from fixed
 * sample texts. It holds no state of its own: the recharge history link calls the shell it is
 * given, which does the navigating. Each DemoGraph gets only a kind, from which it works out its
 * own values and total, and each pulses its dots on its own timer.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import roomTrackGreen from "../../assets/roomTrackGreen.gif";
import { CustomAppBar } from "../../ui/shell";
import { decoration, FadeTransition, TextUnderline } from "../../ui/views";
import { DemoGraph } from "./DemoGraph";
import type { DemoShell } from "./demoShell";
import { demoTexts } from "./demoValues";

/**
 * Fixed at h2, so the cards and the graphs share one heading level for screen readers, whatever
 * the visual nesting.
 */
function Heading({ children }: { children: ReactNode }): ReactNode {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
      {children}
    </Typography>
  );
}

/** The demo's analytics tab: this month, the highest day, and the three graphs of today. */
export function DemoAnalytics({ shell }: { shell: DemoShell }): ReactNode {
  // Some texts come as a value and a label, such as unitsPerDay and unitsPerDayLabel, so that the
  // value can be styled alone. They are joined under whiteSpace "pre", which keeps spaces inside
  // the texts that HTML would otherwise collapse; the gap between value and label therefore
  // belongs in the text, not in the markup.
  const t = demoTexts;
  // The aria-label on each section makes it a named region. "Total Consumption" is the heading of
  // both the first card and the first graph, so the heading text alone does not tell them apart;
  // the region name does, and the demo's tests look the cards up by it.
  return (
    <FadeTransition>
      <CustomAppBar title="Your Analytics" />
      <Box sx={{ px: 2, pb: 3, display: "flex", flexDirection: "column", gap: 2 }}>
        <Box component="section" aria-label="Total Consumption" sx={{ ...decoration, p: 1.5 }}>
          <Heading>Total Consumption</Heading>
          <Box sx={{ display: "flex", justifyContent: "space-between", mt: 1, gap: 1 }}>
            <Box>
              <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                This month Consumption
              </Typography>
              <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{t.monthConsumption}</Typography>
            </Box>
            <Box sx={{ textAlign: "right" }}>
              <Typography sx={{ fontSize: 13, color: "text.secondary" }}>Total Unit</Typography>
              <Typography sx={{ fontSize: 14, whiteSpace: "pre" }}>
                <b>{t.unitsPerDay}</b>
                {t.unitsPerDayLabel}
              </Typography>
              <Typography sx={{ fontSize: 13, whiteSpace: "pre" }}>
                <Box component="span" sx={{ color: "success.dark", fontWeight: 700 }}>
                  {t.fromLastMonth}
                </Box>
                {t.fromLastMonthLabel}
              </Typography>
            </Box>
          </Box>
        </Box>
        <Box
          component="section"
          aria-label="Highest Consumption"
          sx={{ ...decoration, p: 1.5, display: "flex", alignItems: "center", gap: 1.5 }}
        >
          <Box sx={{ flex: 1 }}>
            <Heading>Highest Consumption</Heading>
            <Typography sx={{ fontSize: 20, fontWeight: 700, mt: 0.5 }}>
              {t.highestAmount}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>{t.highestUnits}</Typography>
            <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{t.highestDate}</Typography>
          </Box>
          <Box component="img" src={roomTrackGreen} alt="" sx={{ width: 64, height: 64 }} />
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Heading>Recharge History</Heading>
          <TextUnderline onClick={shell.openRechargeHistory} />
        </Box>
        <Heading>Total Consumption</Heading>
        <DemoGraph kind="total" />
        <Heading>Total Grid Consumption</Heading>
        <DemoGraph kind="grid" />
        <Heading>Total DG Consumption</Heading>
        <DemoGraph kind="dg" />
      </Box>
    </FadeTransition>
  );
}
