import type { ReactNode } from "react";
import { Loading } from "../../ui/views";
import styles from "./paymentPage.module.css";

/** The payment pages' look: a white page with a loading indicator under the checkout. */
export function PaymentPage({ label }: { label: string }): ReactNode {
  return (
    <div role="status" aria-label={label} aria-busy className={styles.page}>
      <Loading />
    </div>
  );
}
