/*
 * Runs the failed-transactions page against a sandbox backend, with the clipboard and the app
 * restart replaced by recorders. Each test starts from a reset backend, opens the page through
 * `openList`, waits for cards or an error view, and then acts on what is shown. Results are
 * checked in three places: on the page, in the services' overlay state, and in the backend's own
 * orders and balance.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { HomeModelStore } from "../../core/models/homeModelStore";
import type { ClipboardPort } from "../../platform/ports";
import { recordPageTexts, renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { AllFailedTransaction } from "./AllFailedTransaction";

const world = sandboxForTheFile();

// The phone's clipboard, which may refuse.
const clipboard = { copied: [] as string[], refuse: false };
/**
 * Reads the shared `clipboard` object on each call, so a test can switch `refuse` on halfway
 * through. As the method is async, the throw reaches the card as a rejected promise.
 */
const clipboardPort: ClipboardPort = {
  async writeText(text) {
    if (clipboard.refuse) throw new Error("Clipboard refused");
    clipboard.copied.push(text);
  },
};

let restarts = 0;
beforeEach(async () => {
  clipboard.copied = [];
  clipboard.refuse = false;
  restarts = 0;
  await installTestPlatform({ clipboard: clipboardPort });
  // Counts restarts instead of performing them, so a test can tell that one was asked for, and how
  // often.
  testServices().appRestart.setHandler(() => {
    restarts += 1;
  });
  // Verify changes a balance and an order in the backend; the reset keeps one test's credit out of
  // the next.
  await world.operator.reset();
});

/**
 * Signs user 57 in and, if a property is given, saves it before rendering, because the page starts
 * loading as soon as it is drawn.
 */
async function openList(property?: number) {
  await world.signIn(57);
  if (property !== undefined)
    await testServices().preferences.saveProperty(property, "Blue Oak Residency");
  renderScreen(<AllFailedTransaction />);
}

/**
 * Waits until at least one card is drawn. `card` does not wait and throws when its article is
 * absent, so tests await `cards()` before using it.
 */
const cards = () => screen.findAllByRole("article");
const card = (orderNo: string) =>
  within(screen.getByRole("article", { name: `Transaction ${orderNo}` }));
const toastText = () => testServices().overlay.state.toast?.text;

async function balance(): Promise<number> {
  const model = await testServices().apis.getHomeData();
  return model.remainingAmountInCurrentRecharge ?? Number.NaN;
}

describe("the failed transactions", () => {
  test("lists every one with the tenant, the property, its time and both order numbers", async () => {
    await openList();
    expect((await cards()).map((c) => c.getAttribute("aria-label"))).toEqual([
      "Transaction order_GN101_9006",
      "Transaction order_GN101_9005",
      "Transaction order_GN101_9004",
    ]);
    // Covers every value a card derives. The name joins first and last name, and one timestamp is
    // split into a date and a 12-hour time.
    const first = card("order_GN101_9006");
    for (const text of [
      "Asha Rao",
      "9876543210",
      "Green Nest PG",
      "06-02-2025",
      "02:10 PM",
      "KIVO202502069006",
    ])
      expect(first.getByText(text)).toBeTruthy();
  });

  test("none in the property shows that there are none", async () => {
    await openList(14);
    await screen.findByText("No Failed Transaction History Found");
  });

  test("a list that cannot be had shows the error view; Retry loads it", async () => {
    // The fault hits the first load only; the Retry below goes to the same path and gets the three
    // transactions.
    await world.operator.planFault({
      path: "/api/get_all_failed_transactions_of_user/",
      status: 500,
      error: "Ledger down",
    });
    await openList();
    // The reason is not shown.
    await screen.findByText("Something Went Wrong");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await cards()).toHaveLength(3);
  });

  test("the error view's Logout asks first, as the app's logout dialog", async () => {
    await world.operator.planFault({
      path: "/api/get_all_failed_transactions_of_user/",
      status: 500,
    });
    await openList();
    fireEvent.click(await screen.findByRole("button", { name: "Logout" }));
    const dialog = await screen.findByRole("dialog");
    within(dialog).getByText("Are you sure you want to logout");
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Cancel must only close the dialog; a restart counted here would mean that the logout had
    // gone ahead.
    expect(restarts).toBe(0);
  });

  test("reopened after a failed load, it shows Loading, never the old error", async () => {
    await world.operator.planFault({
      path: "/api/get_all_failed_transactions_of_user/",
      status: 500,
    });
    await openList();
    await screen.findByRole("button", { name: "Retry" });
    // Unmounts the page but keeps the services, so whatever they still hold from the failed load
    // is there when the page is drawn again.
    cleanup();

    // Recording starts before the second render, so that an error view shown only for a moment is
    // caught too. Checking the page after the cards arrive would miss it.
    const page = recordPageTexts();
    renderScreen(<AllFailedTransaction />);
    expect(await cards()).toHaveLength(3);
    page.stop();
    expect(page.texts().filter((text) => text.includes("Retry"))).toEqual([]);
  });

  test("the copy icon puts the order number on the clipboard, or says it could not", async () => {
    await openList();
    await cards();
    fireEvent.click(
      card("order_GN101_9005").getByRole("button", { name: "Copy the order number" }),
    );
    await waitFor(() => expect(toastText()).toBe("Text copied to clipboard"));
    expect(clipboard.copied).toEqual(["order_GN101_9005"]);

    // The same button is pressed again with the clipboard refusing, and the toast must change from
    // the success text to the failure text.
    clipboard.refuse = true;
    fireEvent.click(
      card("order_GN101_9005").getByRole("button", { name: "Copy the order number" }),
    );
    await waitFor(() => expect(toastText()).toBe("Text not copied to clipboard, Try again"));
  });

  test("Verify of a paid one credits it once, drops the stored dashboard and restarts the app", async () => {
    await openList();
    await cards();
    const before = await balance();
    expect(await new HomeModelStore(testServices().preferences).get()).not.toBeNull();
    const verify = card("order_GN101_9006").getByRole("button", { name: "Verify" });
    // Two clicks with no wait between them: the second lands while the first request is still out.
    // If both went through, the balance would rise by 686 instead of 343 and fail the check below.
    fireEvent.click(verify);
    fireEvent.click(verify);
    await waitFor(() => expect(restarts).toBe(1));
    expect(testServices().overlay.state.loading).toBeNull();
    expect(await new HomeModelStore(testServices().preferences).get()).toBeNull();
    expect(await balance()).toBe(before + 343);
    const { orders } = await world.operator.orders(57, 12);
    expect(orders.filter((o) => o.state === "credited").map((o) => o.id)).toContain(9006);
    // Success shows no toast; the restart is the only sign the tenant gets.
    expect(toastText()).toBeUndefined();
  });

  test("Verify that the backend refuses shows its text and keeps the list", async () => {
    await openList();
    await cards();
    fireEvent.click(card("order_GN101_9005").getByRole("button", { name: "Verify" }));
    // The toast carries the backend's own reason. The loading overlay must be gone as well, or the
    // list that stays would be blocked.
    await waitFor(() =>
      expect(toastText()).toBe("The gateway has not received a payment for this order"),
    );
    expect(testServices().overlay.state.loading).toBeNull();
    expect(restarts).toBe(0);
    expect(screen.getAllByRole("article")).toHaveLength(3);
  });
});
