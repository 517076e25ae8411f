/*
 * Runs the appliance tab, the single-pin screen and a lone pin tile against a live sandbox
 * backend, comparing what is drawn with what the sandbox holds. A test signs a seeded user in,
 * mounts a screen, acts on it and then polls, because a switch's answer reaches the backend and
 * the screen at different moments. User 57 lives in room 1201, whose one device, KV-GN-101, starts
 * with pin statuses 1, 0 and 0; most expectations are changes from that state. Signing in and any
 * sandbox preparation come before mounting, since the screens start reading as soon as they
 * appear.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { AutomationModelStore } from "../../core/models/automationModelStore";
import { withLiveSandbox } from "../../test/liveSandbox";
import { renderScreen } from "../../test/render";
import { testServices } from "../../test/services";
import type { Navigator } from "../../ui/navigation/Navigator";
import { ApplianceGrid } from "./ApplianceGrid";
import { Automation } from "./Automation";

const sandbox = withLiveSandbox();

/** The pin statuses and the room's supply as the sandbox holds them. */
async function sandboxRoom(roomId: number) {
  // Asks the sandbox's operator side rather than the app's own services, so the result is
  // independent of what the screen has drawn or stored. Pins of all devices are flattened into one
  // list in payload order, which gives [1, 0, 0] for the untouched room 1201.
  const room = await sandbox().operator.room(roomId);
  return {
    supply: room.space_switch,
    pins: room.data.flatMap((d) => d.appliances_with_pin_data.map((p) => p.current_pin_status)),
  };
}

/**
 * Hands back the navigator so that a test can inspect the screen stack or trigger the system back.
 */
function mount(node: React.ReactNode): Navigator {
  return renderScreen(node).navigator;
}

/**
 * Signs in before mounting, because the tab reads the payload and the room's power state on its
 * first render.
 */
async function openAutomation(userId: number, showLiveUnits = true): Promise<Navigator> {
  await sandbox().signIn(userId);
  const navigator = mount(<Automation showLiveUnits={showLiveUnits} />);
  // Ends at the first pin tile or at the empty-room marker, so rooms with and without devices can
  // both use this helper. A timeout is swallowed here, which leaves the failure to the calling
  // test's own, more specific expectation.
  await screen.findAllByTestId(/^pin-tile-|^no-appliances$/).catch(() => undefined);
  return navigator;
}

/**
 * Looks the switch up anew on each call, so it still finds the current element after the list has
 * been rebuilt. It throws when the tile is absent or has no switch, as a locked tile does.
 */
const pinSwitch = (pin: number) =>
  within(screen.getByTestId(`pin-tile-KV-GN-101-${pin}`)).getByRole("switch") as HTMLInputElement;
/**
 * Undefined while no toast is up, which lets a waiting expectation simply try again.
 */
const toastText = () => testServices().overlay.state.toast?.text;

describe("the appliance tab", () => {
  test("shows the room, its devices and pins, and the room's live power", async () => {
    await openAutomation(57);
    expect(screen.getByTestId("room-name").textContent).toBe("Room 101");
    const tiles = screen.getAllByTestId(/^pin-tile-/).map((tile) => tile.dataset.testid);
    expect(tiles).toEqual(["pin-tile-KV-GN-101-1", "pin-tile-KV-GN-101-2", "pin-tile-KV-GN-101-3"]);
    const first = within(screen.getByTestId("pin-tile-KV-GN-101-1"));
    expect(first.getByText("Ceiling Fan")).toBeTruthy();
    // Pin 1 feeds two appliances: the tile names the first and counts the other. Pin 2 feeds one,
    // so it must carry no such link.
    expect(first.getByText("+1 more")).toBeTruthy();
    expect(within(screen.getByTestId("pin-tile-KV-GN-101-2")).queryByText(/more$/)).toBeNull();
    expect([1, 2, 3].map((pin) => pinSwitch(pin).checked)).toEqual([true, false, false]);
    // Each switch is named by the appliance its tile shows, not by its pin.
    expect([1, 2, 3].map((pin) => pinSwitch(pin).getAttribute("aria-label"))).toEqual([
      "Ceiling Fan",
      "Air Conditioner",
      "Geyser",
    ]);
    // 100 W in kilowatts, as the property shows it.
    await waitFor(() =>
      expect(screen.getByTestId("total-wattage").textContent).toMatch(
        /^Total Wattage = 0\.1\d KiloWatt$/,
      ),
    );
  });

  // Null while the box is not rendered; toMatch then throws and the surrounding waitFor makes
  // another try.
  const wattage = () => screen.queryByTestId("total-wattage")?.textContent ?? null;
  // Wrapped in act so that state set by the interval callbacks is rendered before the next
  // expectation reads the text.
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Both cases must end in the same text, one from a shown reading and one from the waiting
  // spinner. beforeOpen runs before the tab exists, whileShown once it is on screen.
  test.each([
    {
      name: "a meter silenced while its reading shows",
      beforeOpen: async () => {},
      whileShown: async () => {
        // Each try advances the faked interval by a second, so the box picks up whatever the
        // socket has delivered meanwhile. Silencing the meter before a reading had shown would
        // turn this into the other case.
        await vi.waitFor(() => {
          tick(1000);
          expect(wattage()).toMatch(/KiloWatt$/);
        });
        await sandbox().operator.setReadings("KV-GN-101", false);
      },
    },
    {
      name: "a meter silent from the start",
      beforeOpen: async () => {
        // Has to happen before the tab opens, or a first reading could slip in and the meter would
        // not be silent from the start.
        await sandbox().operator.reset("device-silent");
      },
      whileShown: async () => {},
    },
  ])(
    "$name: the box says there is no live reading after a minute, until one comes",
    async ({ beforeOpen, whileShown }) => {
      // Only the box's ticks are driven by hand; the socket keeps real time.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
      try {
        await beforeOpen();
        await openAutomation(57);
        await whileShown();
        // Readings sent before the silence may still be on their way: a minute from the last.
        await vi.waitFor(() => {
          // 61 one-second ticks, just over the minute. If a late reading restarts the wait, the
          // next try advances another 61 seconds.
          tick(61_000);
          expect(wattage()).toMatch(/^Total Wattage = No live reading since \d\d:\d\d$/);
        });
        await sandbox().operator.setReadings("KV-GN-101", true);
        await vi.waitFor(
          () => {
            tick(1000);
            expect(wattage()).toMatch(/^Total Wattage = 0\.1\d KiloWatt$/);
          },
          { timeout: 5000 },
        );
      } finally {
        // Put back even when an expectation fails, since faked intervals would otherwise stay in
        // place for the tests that follow.
        vi.useRealTimers();
      }
    },
  );

  test("a single-appliance pin switches at once, without a dialog", async () => {
    await openAutomation(57);
    fireEvent.click(pinSwitch(2));
    // Checked without waiting: the tile shows the new state before the backend has answered. Only
    // the sandbox's own change, from [1, 0, 0] to [1, 1, 0], needs polling.
    expect(pinSwitch(2).checked).toBe(true);
    expect(screen.queryByText("More than one appliance connected to this pin.")).toBeNull();
    await waitFor(async () => expect((await sandboxRoom(1201)).pins).toEqual([1, 1, 0]));
  });

  test("a pin with two appliances asks first; Cancel changes nothing, Continue switches", async () => {
    await openAutomation(57);
    fireEvent.click(pinSwitch(1));
    // The dialog's code loads on first use; in a busy full run that takes seconds.
    await screen.findByText(
      "More than one appliance connected to this pin.",
      {},
      { timeout: 10_000 },
    );
    // Pin 1 has status 1, so the question is about turning off.
    expect(screen.getByText("Are you sure to want to turn off this?")).toBeTruthy();
    // The dialog is shown to the reader once its open effect has run, a frame after it appears.
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() =>
      expect(screen.queryByText("More than one appliance connected to this pin.")).toBeNull(),
    );
    expect(pinSwitch(1).checked).toBe(true);
    // The question closing is awaited first; a read before the answer was handled would find the
    // pins unchanged whatever Cancel did.
    expect((await sandboxRoom(1201)).pins).toEqual([1, 0, 0]);

    fireEvent.click(pinSwitch(1));
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(pinSwitch(1).checked).toBe(false));
    await waitFor(async () => expect((await sandboxRoom(1201)).pins).toEqual([0, 0, 0]));
  });

  test.each([
    [
      "a failing switch returns to its state with the server's text",
      async () => {
        // The failure is armed before the click so that this very switch meets it. The tile still
        // shows on at first, and the shared expectations below then find it moved back.
        await sandbox().operator.failNextSwitch({ device_id_code: "KV-GN-101", pin_number: 2 });
        fireEvent.click(pinSwitch(2));
        expect(pinSwitch(2).checked).toBe(true);
      },
      "Device KV-GN-101 did not respond. Please try again.",
    ],
    [
      "an unreachable pin sends nothing",
      async () => fireEvent.click(pinSwitch(3)),
      "Seems Like Device is not connected",
    ],
  ])("%s", async (_name, run, text) => {
    await openAutomation(57);
    await run();
    // Waiting for the toast marks the attempt as finished, so the switch positions and sandbox
    // pins read next are final ones.
    await waitFor(() => expect(toastText()).toBe(text));
    expect([2, 3].map((pin) => pinSwitch(pin).checked)).toEqual([false, false]);
    expect((await sandboxRoom(1201)).pins).toEqual([1, 0, 0]);
  });

  test("without switch access every tile is locked, and the whole room still switches", async () => {
    await openAutomation(63);
    // User 63's room 1601 has two tiles, and both show the lock in place of a switch. The
    // whole-room switch is not covered by that restriction.
    expect(screen.getAllByLabelText("Switching locked")).toHaveLength(2);
    expect(screen.queryByRole("switch", { name: "Ceiling Fan" })).toBeNull();
    const power = screen.getByLabelText("Power") as HTMLInputElement;
    expect(power.checked).toBe(true);
    fireEvent.click(power);
    await waitFor(async () => expect((await sandboxRoom(1601)).supply).toBe(0));
    // The sandbox has switched before its answer reaches the screen.
    await waitFor(() =>
      expect((screen.getByLabelText("Power") as HTMLInputElement).checked).toBe(false),
    );
  });

  test("the whole room switches on from off, and the tiles follow the refreshed payload", async () => {
    // openAutomation is not used here, because the room has to be off before the tab first reads
    // it.
    await sandbox().signIn(57);
    await testServices().apis.turnOffWholeSpace(0);
    // A stored payload is preferred over a fetch, so dropping it makes the tab load the room as it
    // is after the switch-off.
    await new AutomationModelStore(testServices().preferences).remove();
    mount(<Automation showLiveUnits />);
    await waitFor(() =>
      expect((screen.getByLabelText("Power") as HTMLInputElement).checked).toBe(false),
    );
    fireEvent.click(screen.getByLabelText("Power"));
    await waitFor(async () => expect((await sandboxRoom(1201)).supply).toBe(1));
    // Pin 2 is off in the seeded room, so finding it on shows that the tiles were redrawn from a
    // payload fetched after the switch.
    await waitFor(() => expect(pinSwitch(2).checked).toBe(true));
    expect((screen.getByLabelText("Power") as HTMLInputElement).checked).toBe(true);
  });

  test("a failing whole-room switch moves back and shows the server's text", async () => {
    await openAutomation(57);
    // No pin number is given, since the switch to fail is the whole-room one.
    await sandbox().operator.failNextSwitch({ device_id_code: "KV-GN-101" });
    fireEvent.click(screen.getByLabelText("Power"));
    await waitFor(() =>
      expect(toastText()).toBe("Device KV-GN-101 did not respond. Please try again."),
    );
    expect((screen.getByLabelText("Power") as HTMLInputElement).checked).toBe(true);
    expect((await sandboxRoom(1201)).supply).toBe(1);
  });

  test("a stored payload that cannot be read is fetched afresh", async () => {
    await sandbox().signIn(57);
    // Valid JSON in the wrong shape: data is an object where the model has a list. It is written
    // straight to the platform's preferences, so the store meets it only when the tab reads.
    await testServices().platform.preferences.setString(
      "automationData",
      '{"data": {"kivo_registered_device": 1}}',
    );
    mount(<Automation showLiveUnits={false} />);
    expect(await screen.findByTestId("pin-tile-KV-GN-101-1")).toBeTruthy();
    // The fresh payload must also have replaced the unreadable one, or this read would fail again.
    expect((await new AutomationModelStore(testServices().preferences).get())?.data).toHaveLength(
      1,
    );
  });

  test("a room without devices says so", async () => {
    await openAutomation(62);
    expect(await screen.findByText("No Appliance Mapped")).toBeTruthy();
  });

  test("pull-to-refresh with the backend down shows the error view and the kept room; Retry recovers", async () => {
    await openAutomation(57);
    // The last good answer is kept in the background. Cutting the backend off before that has
    // finished could leave nothing to show under the error view.
    await testServices().keptAnswers.settled();
    const { apiClient } = testServices();
    const working = apiClient.baseUrl;
    apiClient.baseUrl = "http://127.0.0.1:9/api";
    try {
      const column = screen.getByTestId("pull-to-refresh");
      // A downward drag of 200 pixels, from 100 to 300, long enough to count as a pull.
      fireEvent.touchStart(column, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(column, { touches: [] });
      await screen.findByText("Something Went Wrong");
      // Refreshing removes the stored payload before fetching, and the failed fetch has put
      // nothing in its place. The room shown below therefore comes from the separately kept
      // answer.
      expect(await testServices().preferences.getAutomationData()).toBeNull();
      // Under the error view, the room as last known: every switch off, with the reason.
      const kept = within(
        await screen.findByRole("region", { name: "Last known appliances" }, { timeout: 5000 }),
      );
      expect(kept.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
      const switches = kept.getAllByRole("switch") as HTMLInputElement[];
      expect(switches.map((pin) => pin.getAttribute("aria-label"))).toEqual([
        "Power",
        "Ceiling Fan",
        "Air Conditioner",
        "Geyser",
      ]);
      for (const pin of switches) expect(pin.disabled).toBe(true);
      expect(kept.getByRole("button", { name: "+1 more" })).toHaveProperty("disabled", true);
      // The backend is still down, so this Retry must end in the error view again; the one after
      // the address is restored succeeds.
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await screen.findByText("Something Went Wrong");
    } finally {
      // Restored in finally so that a failed expectation does not leave the client pointing at a
      // dead address.
      apiClient.baseUrl = working;
    }
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("pin-tile-KV-GN-101-1")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Last known appliances" })).toBeNull();
  });
});

describe("the single-pin screen", () => {
  test("shows the pin's own power and returns its new status to the tile", async () => {
    await openAutomation(57);
    fireEvent.click(screen.getByText("+1 more"));
    await screen.findByText("Pin 1");
    // The tab stays mounted underneath and has a Power switch and a wattage text of its own, so
    // lookups are confined to the pin screen.
    const pinScreen = within(
      document.querySelector('[data-screen="AutomationSinglePin"]') as HTMLElement,
    );
    expect(pinScreen.getByText("Tube Light")).toBeTruthy();
    const pinBox = pinScreen.getByTestId("live-wattage-pin");
    await waitFor(() => expect(pinBox.textContent).toMatch(/^Total Wattage = 0\.1\d KiloWatt$/));
    const power = pinScreen.getByLabelText("Power") as HTMLInputElement;
    fireEvent.click(power);
    await waitFor(async () => expect((await sandboxRoom(1201)).pins).toEqual([0, 0, 0]));
    // The screen hands back the status it shows, once the answer has reached it.
    await waitFor(() => expect(power.checked).toBe(false));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.queryByText("Pin 1")).toBeNull());
    // Status 0 came back with the Back button, and the tile took it over.
    expect(pinSwitch(1).checked).toBe(false);
  });

  test("closing it with the system back leaves the tile as it was", async () => {
    const navigator = await openAutomation(57);
    fireEvent.click(screen.getByText("+1 more"));
    await screen.findByText("Pin 1");
    // The system back carries no status, unlike the screen's own arrow, so the tile has nothing to
    // take over.
    act(() => void navigator.back());
    await waitFor(() => expect(screen.queryByText("Pin 1")).toBeNull());
    expect(pinSwitch(1).checked).toBe(true);
  });

  test("without live units the link opens nothing and no live box is shown", async () => {
    const navigator = await openAutomation(57, false);
    // The link pushes the pin screen within the click, as the test above shows, so by now it
    // would be on the stack.
    fireEvent.click(screen.getByText("+1 more"));
    // One entry means that the tab is alone on the stack.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByTestId("live-wattage-room")).toBeNull();
  });
});

describe("a pin tile on its own", () => {
  // Status 2 separates two readings of a pin: anything that counts as on for the switch, and
  // exactly 1 for the dialog's wording.
  test("a status of 2 shows as on; its dialog offers turn on while the switch sends 0", async () => {
    await sandbox().signIn(57);
    const model = await testServices().apis.getAllAppliancesByDifferentPinsAndDevices();
    const pin = model.data[0]?.appliancesWithPinData[0];
    // Narrows the type for the props below and fails with a clear message if the seed has no pin.
    if (!pin) throw new Error("the seeded room has a first pin");
    // Only the tile is told 2; the sandbox still holds 1 for this pin. Continue sends 0, so the
    // room goes from [1, 0, 0] to [0, 0, 0].
    mount(
      <ApplianceGrid
        appliances={pin.data}
        currentPinStatus={2}
        isPinWorkingFine
        pinNumber={1}
        kivoRegisteredDevice="KV-GN-101"
        monitorChannel="grid"
        spaceSwitchAccess={null}
        showLiveUnits
      />,
    );
    expect(pinSwitch(1).checked).toBe(true);
    fireEvent.click(pinSwitch(1));
    expect(await screen.findByText("Are you sure to want to turn on this?")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(async () => expect((await sandboxRoom(1201)).pins).toEqual([0, 0, 0]));
    await waitFor(() => expect(pinSwitch(1).checked).toBe(false));
  });
});
