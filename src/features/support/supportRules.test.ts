/*
 * Checks the support chat's pure rules as tables of inputs and expected results: FAQ mark-up, date
 * chips, who answers, the typing sign and the side a message stands on. Nothing is rendered and no
 * service is mocked, since these functions depend on their arguments alone, apart from the local
 * time zone in the date cases.
 */
import { describe, expect, test } from "vitest";
import { assistantAnswers, senderOf, showsBotTyping, statusLineOf } from "./conversationRules";
import { dateChipMarks } from "./dateChips";
import { type FaqPiece, faqPieces } from "./faqMarkup";

/**
 * Plain by default, so only styled pieces name their style in the tables.
 */
const piece = (text: string, style: FaqPiece["style"] = "plain"): FaqPiece => ({ text, style });

describe("the FAQ mark-up", () => {
  // Empty pieces are part of the expected result. In "**Recharge**" the first star pushes an empty
  // plain piece, the second an empty bold one, the third "Recharge" as plain and the fourth
  // another empty bold one; the empty rest is dropped.
  test.each<[string, string, FaqPiece[]]>([
    [
      "a word in stars is bold between plain text",
      "Tap *Recharge* now",
      [piece("Tap "), piece("Recharge", "bold"), piece(" now")],
    ],
    [
      "underscores underline, tildes italicise",
      "_min_ and ~max~",
      [piece(""), piece("min", "underline"), piece(" and "), piece("max", "italic")],
    ],
    [
      "a mark never closed vanishes and the rest stays plain",
      "Open *the tab",
      [piece("Open "), piece("the tab")],
    ],
    [
      "two stars on each side open and close empty pieces",
      "**Recharge**",
      [piece(""), piece("", "bold"), piece("Recharge"), piece("", "bold")],
    ],
    [
      "opened by a star, closed by an underscore: bold",
      "*bold_ end",
      [piece(""), piece("bold", "bold"), piece(" end")],
    ],
    [
      "a trailing piece of white space alone is dropped",
      "*done* \n",
      [piece(""), piece("done", "bold")],
    ],
    ["no marks: one plain piece", "Plain answer.", [piece("Plain answer.")]],
    ["an empty answer shows nothing", "", []],
    [
      "HTML and script stay text",
      "<b>x</b><script>alert(1)</script>",
      [piece("<b>x</b><script>alert(1)</script>")],
    ],
  ])("%s", (_case, answer, pieces) => {
    expect(faqPieces(answer)).toEqual(pieces);
  });
});

describe("date chips", () => {
  // The offset fixes the instant, not the zone in which dateChipMarks reads the day.
  const at = (iso: string) => new Date(iso);
  // Timestamps run newest first. The midnight case needs a run in a time zone such as India's,
  // where local midnight falls between its two instants; in UTC both are on 18 February and only
  // the second would be marked.
  test.each<[string, (Date | null)[], boolean[]]>([
    [
      "three messages on two days: the oldest of each day",
      [
        at("2027-02-19T18:00:00+05:30"),
        at("2027-02-19T09:00:00+05:30"),
        at("2027-02-18T23:30:00+05:30"),
      ],
      [false, true, true],
    ],
    // 23:30 and 00:30 in India are the same UTC day; the chip follows local days.
    [
      "days are local: just after midnight is a new day",
      [at("2027-02-19T00:30:00+05:30"), at("2027-02-18T23:30:00+05:30")],
      [true, true],
    ],
    ["one message", [at("2027-02-19T09:00:00+05:30")], [true]],
    ["none", [], []],
  ])("%s", (_case, timestamps, marks) => {
    expect(dateChipMarks(timestamps)).toEqual(marks);
  });
});

describe("who answers and what the header says", () => {
  // Columns: ticket active, assistant on for the ticket, backend switch, expected line, expected
  // answer. A null switch counts as off. In the fifth row the assistant would answer, yet the line
  // says closed, because statusLineOf looks at the ticket first.
  test.each<[boolean, boolean, boolean | null, string, boolean]>([
    [true, true, true, "AI buddy active", true],
    [true, true, false, "Ticket escalated", false],
    [true, true, null, "Ticket escalated", false],
    [true, false, true, "Ticket escalated", false],
    [false, true, true, "Ticket closed", true],
    [false, false, null, "Ticket closed", false],
  ])("active %s, ticket's assistant %s, switch %s: %s", (active, bot, automate, line, answers) => {
    expect(assistantAnswers(bot, automate)).toBe(answers);
    expect(statusLineOf(active, assistantAnswers(bot, automate))).toBe(line);
  });

  // The first row meets every condition, and each later row breaks just one. In the last, a null
  // sender is neither the bot nor the admin, so the count of 0 alone gives false.
  test.each<[string | null, boolean, boolean, number, boolean]>([
    ["57", true, true, 1, true],
    ["bot", true, true, 2, false],
    ["kivoAdmin", true, true, 2, false],
    ["57", false, true, 1, false],
    ["57", true, false, 1, false],
    [null, true, true, 0, false],
  ])("newest from %s, assistant %s, sent %s: typing %s", (newest, on, sent, count, typing) => {
    expect(
      showsBotTyping({
        newestSenderId: newest,
        messageCount: count,
        assistantOn: on,
        hasSentMessage: sent,
      }),
    ).toBe(typing);
  });

  // With no current user, "57" is not recognised as the tenant's own id and falls through to
  // "other".
  test.each<[string | null, string | null, string]>([
    ["57", "57", "own"],
    ["bot", "57", "assistant"],
    ["kivoAdmin", "57", "staff"],
    ["58", "57", "other"],
    ["57", null, "other"],
  ])("%s seen by %s is %s", (sender, me, side) => {
    expect(senderOf(sender, me)).toBe(side);
  });
});
