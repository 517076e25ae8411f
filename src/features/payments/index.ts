// The payment pages: the recharge form opens the first, which chooses the gateway's.
import { lazyScreen } from "../../ui/navigation";

export {
  type PaymentStartResult,
  REFUSED_TEXT,
} from "./paymentResult";

/** Starts the transaction; loads with the first payment. */
export const PaymentGatewayScreen = lazyScreen(() => import("./PaymentGateway"), "PaymentGateway");

export { PaymentStatus } from "./PaymentStatus";
