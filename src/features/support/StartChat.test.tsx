/*
 * Tests the support tab against a sandbox cloud, with the phone's link opening and the document
 * queries under the tests' control. Shared variables steer the fakes: linkAnswer picks how a link
 * is answered and queriesFailing how many queries fail, while opened records the links that went
 * through. beforeEach sets them back, installs the platform, resets the sandbox and signs in, in
 * that order. The second group also loads the tab once before breaking the connection, so that
 * there are tickets to fall back on.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, test } from "vitest";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import type { LinksPort } from "../../platform/ports";
import { createSandboxCloudParts } from "../../platform/sandbox/cloudParts";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { recordPageTexts, renderScreen } from "../../test/render";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { StartChat } from "./StartChat";

const opened: string[] = [];
// How the phone answers a link: opened, or refused (false, or a failure of its own).
let linkAnswer: "opens" | "refuses" | "fails" = "opens";
const links: LinksPort = {
  // Only an opened link is recorded, so an empty list means that nothing reached the phone's apps.
  async open(url) {
    if (linkAnswer === "fails") throw new Error("No app takes this link");
    if (linkAnswer === "refuses") return false;
    opened.push(url);
    return true;
  },
};

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
// The next document queries fail, as on a phone that has lost its connection.
let queriesFailing = 0;
beforeEach(async () => {
  // Emptied in place, since the links fake pushes into this same array.
  opened.length = 0;
  linkAnswer = "opens";
  queriesFailing = 0;
  await installTestPlatform({
    documents: {
      ...cloud().documents,
      // The count is compared before it is lowered: set to 1, the next query sees 1 and fails, and
      // the one after sees 0 and goes through. It then sinks below zero, where queries keep
      // passing.
      query: (query) =>
        queriesFailing-- > 0
          ? Promise.reject(new Error("Offline"))
          : cloud().documents.query(query),
    },
    cloudAuth: cloud().cloudAuth,
    files: cloud().files,
    links,
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
  });
  await world.operator.reset();
  await world.signIn(57);
});

/**
 * queryByRole gives null where getByRole would throw, so the tests can assert that the button is
 * absent.
 */
const raiseButton = () => screen.queryByRole("button", { name: "Raise a new ticket" });
const toastText = () => testServices().overlay.state.toast?.text;

describe("the support tab", () => {
  test("offers a new ticket only once the list says none is open", async () => {
    // Before the list arrives the tab behaves as if a ticket were open.
    renderScreen(<StartChat />);
    // Checked in the same turn as the render, before any query can have been answered.
    expect(raiseButton()).toBeNull();
    await screen.findByRole("button", { name: "Raise a new ticket" });
    const card = await screen.findByRole("article", { name: /closed$/ });
    // A closed ticket's card has nothing to tap, no dot and no arrow.
    expect(within(card).queryByRole("button")).toBeNull();
    expect(card.querySelector("[data-lit]")).toBeNull();
    expect(card.textContent).toContain("CLOSED");
  });

  test("reopened after a failed load, it shows Loading, never the old error", async () => {
    queriesFailing = 1;
    renderScreen(<StartChat />);
    await screen.findByRole("button", { name: "Retry" });
    // Not knowing the list, the tab raises no ticket: one may be open.
    expect(raiseButton()).toBeNull();
    // Unmounts the tab but leaves the services installed, so a failed result held outside the
    // component would still be there for the second render.
    cleanup();

    // Recording starts before the render, so an error drawn for a moment is caught too; looking at
    // the finished screen would miss it.
    const page = recordPageTexts();
    renderScreen(<StartChat />);
    await screen.findByRole("button", { name: "Raise a new ticket" });
    page.stop();
    expect(page.texts().filter((text) => text.includes("Retry"))).toEqual([]);
  });

  test("with an open ticket the button stays away", async () => {
    await world.operator.reset("hostile-support-text");
    renderScreen(<StartChat />);
    // The card has to come first: the button is also absent while the list loads, so checking
    // earlier would prove nothing.
    await screen.findByRole("article", { name: /open$/ });
    expect(raiseButton()).toBeNull();
  });

  test("a call about nothing but white space is refused and writes no call log", async () => {
    renderScreen(<StartChat />);
    fireEvent.click(await screen.findByRole("button", { name: "Call customer support" }));
    const issue = await screen.findByRole("textbox", { name: "Enter issue here..." });
    fireEvent.input(issue, { target: { value: "    " } });
    fireEvent.click(screen.getByRole("button", { name: "Call Now" }));
    // The toast shows that the tap has been handled; only then does an empty list of opened links
    // mean a refusal.
    await waitFor(() => expect(toastText()).toMatch(/^Please tell us in brief/));
    expect(opened).toEqual([]);
    // The field cuts the 29 characters typed to the first 20, which end after "long".
    fireEvent.input(issue, { target: { value: "This is far too long a reason" } });
    expect((issue as HTMLTextAreaElement).value).toBe("This is far too long");
    fireEvent.click(screen.getByRole("button", { name: "Call Now" }));
    await waitFor(() => expect(opened).toEqual(["tel:+911234567890"]));
    // The whole collection is compared, so this one entry also shows that the refused tap logged
    // nothing.
    await waitFor(async () =>
      expect((await world.operator.docs("CallLogs")).docs.map((d) => d.data.reason)).toEqual([
        "This is far too long",
      ]),
    );
  });

  // Both answers must end in the same toast: the text of the thrown error is not what the tenant
  // sees.
  test.each(["refuses", "fails"] as const)(
    "a dialler the phone %s to open shows why and keeps the dialog open",
    async (answer) => {
      linkAnswer = answer;
      renderScreen(<StartChat />);
      fireEvent.click(await screen.findByRole("button", { name: "Call customer support" }));
      const issue = await screen.findByRole("textbox", { name: "Enter issue here..." });
      fireEvent.input(issue, { target: { value: "No power" } });
      fireEvent.click(screen.getByRole("button", { name: "Call Now" }));
      await waitFor(() => expect(toastText()).toBe("Could not launch tel:+911234567890"));
      // The dialog and the typed reason are still there, so the call can be tried again without
      // typing anew.
      expect(screen.getByRole("button", { name: "Call Now" })).toBeTruthy();
      expect((issue as HTMLTextAreaElement).value).toBe("No power");
    },
  );

  test("Mail us opens a mail to support", async () => {
    renderScreen(<StartChat />);
    // Everything the tab loads is in, so no request is left open when the test ends.
    await screen.findByRole("article");
    await screen.findByRole("button", { name: "Why was my power cut?" });
    fireEvent.click(await screen.findByRole("button", { name: "Mail us" }));
    await waitFor(() => expect(opened).toEqual(["mailto:support@example.com"]));
  });
});

describe("the last known tickets", () => {
  test("the cloud database out of reach: the error view, and under it the newest ticket as last known", async () => {
    // A separate cloud whose requests really fail to connect. The plain Error from queriesFailing
    // would not do, as it does not count as an outage; the next test relies on that.
    const unreachable = createSandboxCloudParts("http://127.0.0.1:9");
    let offline = false;
    try {
      await installTestPlatform({
        documents: {
          ...cloud().documents,
          // Reads offline at each query, so the installed platform can lose and regain its
          // database in the middle of the test. Everything but queries stays on the working cloud.
          query: (query) => (offline ? unreachable.documents : cloud().documents).query(query),
        },
        cloudAuth: cloud().cloudAuth,
        files: cloud().files,
        links,
        packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
      });
      // The platform was installed anew after beforeEach signed in, so the test signs in again on
      // this one.
      await world.signIn(57);
      renderScreen(<StartChat />);
      await screen.findByRole("article", { name: /closed$/ }, { timeout: 5000 });
      // Waits until the tickets are kept. Without this, the second render could look for them
      // before they are stored.
      await testServices().keptAnswers.settled();
      cleanup();

      offline = true;
      renderScreen(<StartChat />);
      await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 });
      const kept = within(
        await screen.findByRole("region", { name: "Last known tickets" }, { timeout: 5000 }),
      );
      expect(kept.getByText(/^As of \d\d:\d\d today \(just now\)$/)).toBeTruthy();
      const card = kept.getByRole("article", { name: /closed$/ });
      // The kept card is read only, so it must offer nothing to tap.
      expect(within(card).queryByRole("button")).toBeNull();

      // Switched back before the tap, or Retry would run into the same outage.
      offline = false;
      fireEvent.click(screen.getByRole("button", { name: "Retry" }));
      await screen.findByRole("button", { name: "Raise a new ticket" }, { timeout: 5000 });
      expect(screen.queryByRole("region", { name: "Last known tickets" })).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the extra cloud does not outlive the test.
      unreachable.dispose();
    }
  });

  test("a failure that is not an outage shows the error view alone", async () => {
    renderScreen(<StartChat />);
    await screen.findByRole("article", { name: /closed$/ }, { timeout: 5000 });
    // With the tickets surely kept, the missing region below comes from the kind of failure and
    // not from having nothing to show.
    await testServices().keptAnswers.settled();
    cleanup();
    queriesFailing = 1;
    renderScreen(<StartChat />);
    await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 });
    expect(screen.queryByRole("region", { name: "Last known tickets" })).toBeNull();
  });
});
