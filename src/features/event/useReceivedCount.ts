import { useEffect, useState } from "react";
import { useServices } from "../../ui/services";
import type { EventDocuments } from "./eventDocuments";

/**
 * How many counted tokens the participant received, kept live so that one sent from another
 * phone shows at once; null while the first answer is out or when the watch failed.
 */
export function useReceivedCount(documents: EventDocuments, participantId: string): number | null {
  const { debugLog } = useServices();
  const [count, setCount] = useState<number | null>(null);
  useEffect(
    () =>
      documents.watchReceived(
        participantId,
        (docs) => setCount(docs.length),
        (error) => {
          debugLog.write(`Received tokens not counted: ${String(error)}`);
          setCount(null);
        },
      ),
    [documents, participantId, debugLog],
  );
  return count;
}
