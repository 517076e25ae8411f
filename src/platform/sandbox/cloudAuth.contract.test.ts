// The sandbox's cloud sign-in against a real sandbox started in-process; the tokens come from
// its backend, as the app asks for them.
import { describeCloudAuthContract } from "../../test/contracts/cloudAuthContract";
import { contractSandbox, postAsTenant } from "../../test/contracts/contractSandbox";
import { createSandboxCloudAuth } from "./cloudAuth";

const sandbox = contractSandbox();

describeCloudAuthContract("sandbox adapter", {
  open: () => createSandboxCloudAuth(sandbox().url),
  async mint(userId) {
    const minted = await postAsTenant(sandbox(), userId, "/api/cloud_sign_in_token/", {});
    return String(minted.token);
  },
});
