/*
 * Opens the shared move page in the withdrawal direction, where the sub-account's own balance is
 * the limit.
 */
import type { SubAccountArguments } from '../../../app/common/navigation/walletRoutes';
import { SubAccountMovePage } from './SubAccountMovePage';

export function SubAccountWithdrawPage({
  subAccountArguments,
}: {
  subAccountArguments: SubAccountArguments;
}) {
  return <SubAccountMovePage move="withdraw" subAccountArguments={subAccountArguments} />;
}
