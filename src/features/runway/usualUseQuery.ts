// The selected property's usual use: one page of the deduction history, asked once a day per
// property and shared by the home tab, the recharge tab and the low-balance check.
import { perRun } from "../../core/perRun";
import type { Services } from "../../core/services";
import { formatLocal } from "../../core/text/dateFormat";
import { daysOfNew, type UsualUse, usualUse } from "./runwayRules";

export class UsualUseQuery {
  private readonly answers = new Map<string, Promise<UsualUse>>();

  constructor(private readonly services: Pick<Services, "apis" | "clock">) {}

  /** The property's usual use as of today; a failed read is asked again next time. */
  read(propertyId: number): Promise<UsualUse> {
    const { apis, clock } = this.services;
    const key = `${propertyId}/${formatLocal(clock.now(), "yyyy-MM-dd")}`;
    let answer = this.answers.get(key);
    if (!answer) {
      // The history's first page holds the last ten days, newest first.
      answer = apis
        .balanceHistoryNew(1)
        .then((page) => usualUse(propertyId, daysOfNew(page.data), clock.now()));
      this.answers.set(key, answer);
      answer.catch(() => this.answers.delete(key));
    }
    return answer;
  }

  /** Settles once no read is on its way (at once when none is), whatever their outcomes. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.answers.values()]);
  }
}

export const usualUseOf = perRun((services: Services) => new UsualUseQuery(services));
