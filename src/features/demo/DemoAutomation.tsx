/*
 * Simulates a room with a few lamps whose switches exist in local state alone. One array of
 * booleans drives everything: a tile's switch flips its own entry, the room's switch overwrites
 * the whole array, and the room's position is computed from the entries instead of being stored.
 * The header and the wattage reading are the real appliance tab's components fed with sample
 * values, so the reading stays the same whatever is switched.
 */
import { type ReactNode, useState } from "react";
import hangLamp from "../../assets/hangLamp.png";
import totalWattage from "../../assets/totalWattage.gif";
import { i18n } from "../../core/i18n";
import { AnimatedPicture } from "../../ui/motion";
import { FadeTransition, ModelSwitch } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { RoomHeader, TotalWattageContainer } from "../automation";
import styles from "./demo.module.css";
import { demoLiveWatts } from "./demoValues";

/**
 * Sets the length of the array both at the start and when the room switch refills it, so the two
 * can't drift apart.
 */
const TILES = 3;

/** The demo's appliances: three lamps, one switch each and one for the room; nothing is sent. */
export function DemoAutomation(): ReactNode {
  // Index in the array is the tile's identity: it is the React key and gives the label, so entry 0
  // is "AC 1".
  const [on, setOn] = useState<boolean[]>(() => Array(TILES).fill(false));
  // Derived on each render, so it can't disagree with the tiles: [true, true, false] shows the
  // room as off, and lighting the third tile turns the room switch on by itself.
  const all = on.every(Boolean);
  // From a mixed state the room switch reads off, so its next value is true and all the tiles
  // light up; a second press clears them. A tile's update works from the previous array and
  // returns a new one, so quick flips don't overwrite each other and React sees the change.
  return (
    <FadeTransition>
      <div className={styles.appliances}>
        <RoomHeader name={i18n._("Room")} />
        <h1 className={`${common.text} ${styles.title}`}>{i18n._("Appliances")}</h1>
        <div className={`${common.card} ${styles.card} ${styles.wattage}`}>
          <AnimatedPicture src={totalWattage} alt="" className={styles.wattagePicture} />
          <TotalWattageContainer watts={demoLiveWatts} />
        </div>
        <div className={common.spread}>
          <p id="demo-power" className={`${common.text} ${styles.strong}`}>
            {i18n._("Power")}
          </p>
          <ModelSwitch
            checked={all}
            onChange={(_, next) => setOn(Array(TILES).fill(next))}
            aria-labelledby="demo-power"
          />
        </div>
        <div className={styles.tiles}>
          {on.map((lit, at) => (
            <div
              // The tiles are fixed; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={at}
              data-demo-tile=""
              className={`${common.card} ${styles.card} ${styles.tile}`}
            >
              <img src={hangLamp} alt="" className={styles.lamp} />
              <div className={common.spread}>
                <p className={`${common.text} ${styles.strong}`}>AC</p>
                <ModelSwitch
                  size="small"
                  checked={lit}
                  onChange={() =>
                    setOn((was) => was.map((value, i) => (i === at ? !value : value)))
                  }
                  aria-label={`AC ${at + 1}`}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
    </FadeTransition>
  );
}
