// The push a tenant gets when support staff answer the ticket.
import type { SandboxContext } from "../context";
import { pushToTenant } from "../push";

export interface StaffReplyPush {
  userId: number;
  ticketId: string;
  message: string;
}

/** Sends the reply to the tenant's phones through the push relay; never throws. */
export async function pushStaffReplyToTenant(
  ctx: SandboxContext,
  push: StaffReplyPush,
): Promise<void> {
  await pushToTenant(ctx, push.userId, {
    title: "Support Executive replied",
    body: push.message,
    data: { doc_id: push.ticketId },
  });
}
