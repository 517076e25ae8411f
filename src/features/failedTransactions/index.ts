// The failed transactions: the entry panel the home and recharge screens show, the list and
// its cards.
export { FailedTransactionContainer } from "./FailedTransactionContainer";
