import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, test } from "vitest";
import { ChatModel } from "../../core/models/chatModel";
import type { LifecycleState } from "../../platform/ports";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { MessageScreen } from "./MessageScreen";

/**
 * Holds the screen's current lifecycle handlers. Calling them plays the part of the platform, and
 * an empty set proves that the screen has unsubscribed.
 */
const lifecycle = new Set<(state: LifecycleState) => void>();

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeEach(async () => {
  lifecycle.clear();
  await installTestPlatform({
    ...cloud.ports(),
    lifecycle: {
      onChange(handler) {
        lifecycle.add(handler);
        return () => lifecycle.delete(handler);
      },
    },
  });
  await world.operator.reset("hostile-support-text");
  await world.signIn(57);
});

const TICKET = "hostile-ticket-57";
/** Opens the seeded ticket's conversation, as the ticket list does. */
async function openTicket(): Promise<void> {
  const ticket = ChatModel.fromMap({
    ...((await testServices().platform.documents.get(`Chat/${TICKET}`)).data ?? {}),
    docId: TICKET,
  });
  const { navigator } = renderScreen(<div />);
  void navigator.push(<MessageScreen ticket={ticket} />);
}

const lastVisit = async () =>
  (await testServices().platform.documents.get(`Chat/${TICKET}`)).data?.userLastActivityAt;

test("a staff message shows as typed text, and leaving or pausing notes the visit", async () => {
  await openTicket();
  await screen.findByText("<b>bold?</b><script>window.hacked=1</script>");
  expect(document.querySelector("b, script")).toBeNull();
  expect(screen.getByText("Support Executive")).toBeDefined();
  // Escalated: the assistant does not answer this ticket.
  expect(screen.getByTestId("ticket-status").textContent).toBe("Ticket escalated");
  expect(await lastVisit()).toBeUndefined();

  for (const handler of lifecycle) handler("paused");
  await waitFor(async () => expect(await lastVisit()).toEqual(expect.any(Number)));
  await testServices().platform.documents.update(`Chat/${TICKET}`, { userLastActivityAt: 1 });
  // The rules let the tenant change only the activity times; this resets ours for the check.
  fireEvent.click(screen.getAllByRole("button", { name: "Back" })[0] as HTMLElement);
  await waitFor(async () => expect(await lastVisit()).not.toBe(1));
  expect(lifecycle.size).toBe(0);
});

test("the tenant's text shows at once as sending, then as stored, in one row", async () => {
  await openTicket();
  const field = await screen.findByRole("textbox", { name: "Message" }, { timeout: 5000 });
  fireEvent.input(field, { target: { value: "  The meter reads zero  " } });
  // act draws what the tap changed, before the write's answer can come back.
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
  });
  const rows = () =>
    [...document.querySelectorAll("[data-message]")].filter((row) =>
      row.textContent?.includes("The meter reads zero"),
    );
  // Drawn before the write has been answered.
  expect(rows().map((row) => row.getAttribute("data-message"))).toEqual(["sending-1"]);
  expect(rows()[0]?.textContent).toContain("sending");
  expect((field as HTMLTextAreaElement).value).toBe("");
  // Never drawn twice, not even for the one render in which the stored copy arrives.
  let most = rows().length;
  const watch = new MutationObserver(() => {
    most = Math.max(most, rows().length);
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  await waitFor(() => expect(rows()[0]?.getAttribute("data-message")).not.toBe("sending-1"));
  watch.disconnect();
  expect(most).toBe(1);
  expect(rows()).toHaveLength(1);
  expect(rows()[0]?.textContent).not.toContain("sending");
  // Oldest first, as shown: the stored text is the log's last message.
  expect([...document.querySelectorAll("[data-message]")].at(-1)).toBe(rows()[0]);
});
