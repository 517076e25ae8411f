import day7 from "../../assets/event/7.svg";
import day8 from "../../assets/event/8.svg";
import day9 from "../../assets/event/9.svg";
import day10 from "../../assets/event/10.svg";
import day11 from "../../assets/event/11.svg";
import day12 from "../../assets/event/12.svg";
import day13 from "../../assets/event/13.svg";
import day14 from "../../assets/event/14.svg";
import { tokenPictureDay } from "./eventDates";

const BY_DAY: Readonly<Record<number, string>> = {
  7: day7,
  8: day8,
  9: day9,
  10: day10,
  11: day11,
  12: day12,
  13: day13,
  14: day14,
};

/** The token picture of a date's day (Valentine Day's for a day without a name). */
export function tokenPicture(date: Date): string {
  return BY_DAY[tokenPictureDay(date)] ?? day14;
}
