// Support: the property's FAQs, the backend's global switch of the assistant, and the push to
// support staff about a tenant's message. None of them checks for a stored token first except
// the push, which then quietly sends nothing.
import { FaqModel } from "../models/faqModel";
import type { JsonObject } from "../text/json";
import { expectObject, readBool } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { notAuthorizedText } from "./apiError";
import { apiCaller } from "./frame";

export interface ChatBotActiveStatus {
  /** The backend's global switch; null when the answer leaves it out. */
  automateCustomerQuery: boolean | null;
}

export function supportApis({ apiClient, preferences, debugLog }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** Tells every support staff member of a tenant's message; the answer is not read. */
    sendChatNotification(body: string, heading: string, payload: JsonObject): Promise<void> {
      return apiCall(
        {
          tokenCheck: "missing",
          whenNotAuthorized: () => debugLog.write(notAuthorizedText),
        },
        async () => {
          await apiClient.post("/send_notification_of_chat/", {
            user_id: null,
            app_name: "installer",
            is_send_to_all_admin: true,
            notification_heading: heading,
            notification_body: body,
            payload,
          });
        },
      );
    },

    getAllFAQs(): Promise<FaqModel> {
      return apiCall({}, async (context) => {
        const answer = await apiClient.get(await context.forProperty("/allocated_user_faqs/"));
        return FaqModel.fromMap(expectObject(answer));
      });
    },

    getChatBotActiveStatus(): Promise<ChatBotActiveStatus> {
      return apiCall({}, async () => {
        const answer = expectObject(await apiClient.get("/automate_customer_query_status/"));
        return { automateCustomerQuery: readBool(answer, "automate_customer_query") };
      });
    },
  };
}
