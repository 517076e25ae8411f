/*
 * Draws the pictures for the tab bar. RechargeIcon reuses TabPicture and lays a rupee mark over it
 * on request; whether the mark is due is the caller's decision.
 */
import type { ReactNode } from "react";
import rechargeIcon from "../../assets/recharge_icon.png";
import { appColors } from "../../ui/theme";
import styles from "./tabIcons.module.css";

/**
 * The empty alt keeps the picture out of the accessible name, which the tab's own text label
 * supplies.
 */
export function TabPicture({ src }: { src: string }): ReactNode {
  return <img src={src} alt="" className={styles.picture} />;
}

export function RechargeIcon({ badge }: { badge: boolean }): ReactNode {
  if (!badge) return <TabPicture src={rechargeIcon} />;
  return (
    <span className={styles.badged} data-recharge-badge="">
      <TabPicture src={rechargeIcon} />
      <span
        className={styles.badge}
        style={{ backgroundColor: appColors.red, color: appColors.white }}
      >
        ₹
      </span>
    </span>
  );
}
