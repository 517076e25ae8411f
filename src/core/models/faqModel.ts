// The frequently asked questions of the selected property.
import { defineRecord, list, type RecordType } from "../text/jsonRecord";
import { FaqEntry } from "./faq/faqEntry";

export { FaqEntry };

export const FaqModel = defineRecord({
  data: list("data", FaqEntry),
});
export type FaqModel = RecordType<typeof FaqModel>;
