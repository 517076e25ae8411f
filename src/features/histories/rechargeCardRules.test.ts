/*
 * Checks how a recharge record becomes the text of its card and of its receipt, with a fixed NOW
 * passed in so that undated records have a known day. Records go through Datum.fromJson, so the
 * parsing of amounts and times is exercised along with the rules. The default record's time falls
 * on different days in UTC and in India, which tells the card's date from the receipt's. The
 * expected local dates and times hold only in UTC+05:30.
 */
import { describe, expect, test } from "vitest";
import { Datum } from "../../core/models/rechargeHistoryModel";
import { inHindi } from "../../test/language";
import { receiptFields, rechargeCardFields } from "./rechargeCardRules";

// The tests run in India (UTC+05:30).
const NOW = new Date("2025-02-06T09:50:00Z");

/**
 * The defaults add up to 500 paid: 490 topped up and 10 deducted. The given fields are spread
 * last, so a case can replace a default, with null too.
 */
const recharge = (fields: Record<string, unknown>) =>
  Datum.fromJson(
    JSON.stringify({
      amount: 490,
      deduction_value: 10,
      created_at: "2024-01-05T20:00:00Z",
      space_details: { space_name: "Room 101", parent_obj: "Green Nest PG" },
      user_details: { mobile: "9876543210", first_name: "Asha", email: "asha@example.com" },
      ...fields,
    }),
  );

describe("a recharge card", () => {
  test.each([
    [
      "no balance before: the date in the left column",
      0,
      null,
      [
        ["Recharge Date", "2024-01-05"],
        ["Recharge Amount", "₹ 500.0"],
      ],
    ],
    [
      "a balance before: the date after the room name",
      35.5,
      "2024-01-05",
      [
        ["Recharge Amount", "₹ 500.0"],
        ["Wallet Initial Balance", "₹ 35.5"],
      ],
    ],
    [
      "under a rupee before counts as none",
      0.4,
      null,
      [
        ["Recharge Date", "2024-01-05"],
        ["Recharge Amount", "₹ 500.0"],
      ],
    ],
    [
      "a negative balance before shows",
      -12,
      "2024-01-05",
      [
        ["Recharge Amount", "₹ 500.0"],
        ["Wallet Initial Balance", "₹ -12.0"],
      ],
    ],
  ])("%s", (_, previous, headingDate, left) => {
    // The balance before is cut to whole rupees to choose the layout: 0.4 becomes 0 and counts as
    // none, while -12 stays non-zero and moves the date to the heading.
    const card = rechargeCardFields(
      recharge({ previous_balance_before_recharging_wallet: previous }),
      NOW,
    );
    expect(card.headingDate).toBe(headingDate);
    expect(card.left.map((row) => [row.label, row.value])).toEqual(left);
    // The right column does not depend on the balance before, so the same two rows hold for each
    // case.
    expect(card.right.map((row) => [row.label, row.value])).toEqual([
      ["Top up amount", "₹ 490.0"],
      ["Deduction Amount", "₹ 10.0"],
    ]);
    expect(card).toMatchObject({ roomName: "Room 101", mobile: "9876543210" });
    // The spoken text carries the date in both layouts, even when headingDate is null.
    expect(card.spoken).toBe("Recharge on 2024-01-05: paid ₹500.0, added ₹490.0");
  });

  // The offset case is 01:00 on 6 January in India, which is 19:30 UTC on 5 January, hence the
  // earlier date.
  test.each([
    ["a UTC time shows its UTC date", "2024-01-05T20:00:00Z", "2024-01-05"],
    ["a local time shows its date as written", "2024-01-05T23:30:00", "2024-01-05"],
    ["an offset time shows its UTC date", "2024-01-06T01:00:00+05:30", "2024-01-05"],
    ["no time shows today", null, "2025-02-06"],
  ])("%s", (_, createdAt, date) => {
    const card = rechargeCardFields(recharge({ created_at: createdAt }), NOW);
    // The fixture names no balance before, so the date row comes first in the left column.
    expect(card.left[0]).toEqual({ label: "Recharge Date", value: date });
  });

  test("no deduction and nothing known of room or payer", () => {
    // With no deduction, paid equals the top-up: both read 250.75 and the deduction row is left
    // out.
    const card = rechargeCardFields(Datum.fromJson('{"amount": 250.75}'), NOW);
    expect(card).toMatchObject({ roomName: "", mobile: "" });
    expect(card.right).toEqual([{ label: "Top up amount", value: "₹ 250.75" }]);
    expect(card.left[1]).toEqual({ label: "Recharge Amount", value: "₹ 250.75" });
    expect(card.spoken).toBe("Recharge on 2025-02-06: paid ₹250.75, added ₹250.75");
  });
});

describe("the receipt", () => {
  // 20:00 UTC plus 5:30 is 01:30 the next morning, so the receipt says 6 January where the card
  // says the 5th.
  test("shows the local date and time, and what was paid when there was a deduction", () => {
    const receipt = receiptFields(recharge({}), NOW);
    expect(receipt.topUp).toBe("₹ 490.0");
    expect(receipt.transaction.map((row) => [row.label, row.value])).toEqual([
      ["Recharge Amount", "₹ 500.0"],
      ["Deduction Value", "₹ 10.0"],
      ["Top up amount", "₹ 490.0"],
      ["Date", "06-01-2024"],
      ["Time", "01:30 AM"],
    ]);
    expect(receipt.property.map((row) => row.value)).toEqual(["Green Nest PG", "Room 101"]);
    expect(receipt.user.map((row) => row.value)).toEqual([
      "Asha",
      "9876543210",
      "asha@example.com",
    ]);
  });

  // A deduction of 0 drops both the paid row and the deduction row. NOW, 09:50 UTC, reads 03:20 PM
  // in India.
  test("without a deduction or a time: the top-up alone, now, and empty values", () => {
    const receipt = receiptFields(Datum.fromJson('{"amount": 300, "deduction_value": 0}'), NOW);
    expect(receipt.transaction.map((row) => [row.label, row.value])).toEqual([
      ["Top up amount", "₹ 300.0"],
      ["Date", "06-02-2025"],
      ["Time", "03:20 PM"],
    ]);
    expect(receipt.user.map((row) => row.value)).toEqual(["", "", ""]);
  });
});

describe("in Hindi", () => {
  test("the card and the receipt say their labels in Hindi and group amounts the Indian way", () => {
    const datum = recharge({ amount: 120000, previous_balance_before_recharging_wallet: 100 });
    // Both are built inside the callback because the labels are looked up while the functions run,
    // not when the result is read.
    const { card, receipt } = inHindi(() => ({
      card: rechargeCardFields(datum, NOW),
      receipt: receiptFields(datum, NOW),
    }));
    // Paid is 120000 + 10 = 120010, grouped as 1,20,010. The earlier balance of 100 puts the date
    // in the heading, so no date row appears here.
    expect(card.left).toEqual([
      { label: "रिचार्ज की रकम", value: "₹ 1,20,010.0" },
      { label: "पहले का बैलेंस", value: "₹ 100.0" },
    ]);
    expect(card.spoken).toBe("2024-01-05 को रिचार्ज: ₹1,20,010.0 दिए, ₹1,20,000.0 जुड़े");
    expect(receipt.transaction.map((row) => row.label)).toEqual([
      "रिचार्ज की रकम",
      "कटौती",
      "जुड़ी रकम",
      "तारीख",
      "समय",
    ]);
  });
});
