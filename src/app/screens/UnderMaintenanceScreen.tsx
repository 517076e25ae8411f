/*
 * Puts a short notice above a playable game, so there is something to do during the wait. The
 * component takes no props and reads no flag itself: whoever renders it must also take it away.
 */
import type { ReactNode } from "react";
import underMaintenanceSvg from "../../assets/under_maintenance.svg";
import { i18n } from "../../core/i18n";
import { Game } from "../../features/game";
import { CloudOffIcon, TimerIcon } from "../../ui/icons/icons";
import { useBlockBack } from "../../ui/navigation/context";
import { appColors } from "../../ui/theme/colors";
import { CentredColumn } from "../../ui/views/CentredColumn";
import styles from "./notice.module.css";

/** Covers the app while the service is in maintenance; only the flag closes it. */
export function UnderMaintenanceScreen(): ReactNode {
  // Nothing below offers a way out, so back is held too; otherwise it could leave the notice while
  // the flag is still up.
  useBlockBack();
  // The picture gives way on short windows: at 640px high, 22vh is about 141px, below its own 170,
  // which leaves more room for the game.
  return (
    <div className={styles.maintenance}>
      <CentredColumn style={{ paddingTop: 24, paddingBottom: 8 }}>
        <CloudOffIcon sx={{ color: appColors.blueGrey, fontSize: 32 }} />
        <img
          src={underMaintenanceSvg}
          alt=""
          width={170}
          height={170}
          style={{ marginTop: 8, maxHeight: "22vh" }}
        />
        <h1 className={`${styles.title} ${styles.maintenanceTitle}`}>
          {i18n._("Server flash in progress")}
        </h1>
        <p className={`${styles.text} ${styles.maintenanceText}`}>
          {i18n._("Sorry for any inconvenience caused.")}{" "}
          <span className={styles.underlined}>
            {i18n._("App functionality will be resumed once everything is set-up.")}
          </span>
        </p>
        <div className={styles.estimate}>
          <TimerIcon sx={{ fontSize: 18 }} />
          <p className={styles.estimateText}>{i18n._("~ estimated time 2 mins")}</p>
        </div>
      </CentredColumn>
      <div className={styles.game}>
        <Game ownPage={false} />
      </div>
    </div>
  );
}
