// What the app relies on from a files adapter, written once and run against each one.
import { describe, expect, test } from "vitest";
import type { FilesPort } from "../../platform/ports";

/**
 * The cases use different file names, so folder may return the same folder each time. It must not
 * already hold a none.png.
 */
export interface FilesContractSetup {
  files(): FilesPort;
  /** A folder the access rules let the app upload pictures into, e.g. "chat/<ticket id>". */
  folder(): Promise<string>;
  /** Why a refused upload cannot be shown here, where the server has no rules. */
  noRules?: string;
}

/**
 * The bytes need not form a real picture; only the type says PNG.
 */
const png = (bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: "image/png" });

/**
 * The fetch sends no headers of its own, so the URL alone must be enough to read the file. The
 * bytes become a plain array so that toEqual can compare them number by number.
 */
async function fetched(url: string): Promise<{ type: string | null; bytes: number[] }> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return {
    type: response.headers.get("content-type"),
    bytes: [...new Uint8Array(await response.arrayBuffer())],
  };
}

export function describeFilesContract(name: string, setup: FilesContractSetup): void {
  describe(`files contract: ${name}`, () => {
    test("an upload's download URL serves its bytes and content type", async () => {
      const files = setup.files();
      // The space and the ₹ must survive being put into a URL and still lead to the same file.
      const path = `${await setup.folder()}/photo 1 ₹.png`;
      // A lone 255 is not valid UTF-8, so content that passed through text on the way would come
      // back changed.
      await files.upload(path, png([1, 2, 3, 255]), "image/png");
      expect(await fetched(await files.downloadUrl(path))).toEqual({
        type: "image/png",
        bytes: [1, 2, 3, 255],
      });
    });

    test("without a content type the file's own is kept; a second upload replaces the first", async () => {
      const files = setup.files();
      const path = `${await setup.folder()}/picked.jpg`;
      await files.upload(path, new Blob([new Uint8Array([9])], { type: "image/jpeg" }));
      // The second content differs in length as well as value, so leftovers of the first would
      // show.
      await files.upload(path, new Blob([new Uint8Array([7, 7])], { type: "image/jpeg" }));
      expect(await fetched(await files.downloadUrl(path))).toEqual({
        type: "image/jpeg",
        bytes: [7, 7],
      });
    });

    test("there is no download URL for a file that is not there", async () => {
      const files = setup.files();
      // downloadUrl itself must reject, instead of handing out a URL that fails only when it is
      // fetched.
      await expect(files.downloadUrl(`${await setup.folder()}/none.png`)).rejects.toBeInstanceOf(
        Error,
      );
    });

    test.skipIf(setup.noRules !== undefined)(
      "an upload the access rules refuse rejects and stores nothing",
      async () => {
        const files = setup.files();
        // The folder accepts pictures, so it is the text file that the rules turn down here, not
        // the place.
        const path = `${await setup.folder()}/notes.txt`;
        await expect(
          files.upload(path, new Blob(["hello"], { type: "text/plain" }), "text/plain"),
        ).rejects.toBeInstanceOf(Error);
        await expect(files.downloadUrl(path)).rejects.toBeInstanceOf(Error);
      },
    );
  });
}
