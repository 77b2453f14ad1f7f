/*
 * Checks the text and direction of a coin row: debit reads as received with a plus, credit as
 * spent with a minus, and rejected or failed rows show 0.
 */
import { CoinTranType, Status } from "../../../core/utils/constants/enums";
import { coinAmountText } from "./loyalty_history_controller";

describe("coin row amount", () => {
  it.each([
    [CoinTranType.debit, Status.success, 10000, "+10.000", true],
    [CoinTranType.credit, Status.pending, 50000, "-50.000", false],
    [CoinTranType.debit, Status.reject, 10000, "+0", true],
    [CoinTranType.credit, Status.failure, 50000, "-0", false],
  ])("%s %s of %s reads %s", (type, status, changePoint, text, received) => {
    expect(coinAmountText({ type, status, changePoint })).toEqual({ text, received });
  });
});
