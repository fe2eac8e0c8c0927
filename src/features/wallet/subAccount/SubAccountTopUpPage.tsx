/*
 * Fixes the shared move page to the top-up direction; validation, sending and feedback all happen
 * there.
 */
import type { SubAccountArguments } from '../../../app/common/navigation/walletRoutes';
import { SubAccountMovePage } from './SubAccountMovePage';

export function SubAccountTopUpPage({ subAccountArguments }: { subAccountArguments: SubAccountArguments }) {
  return <SubAccountMovePage move="topUp" subAccountArguments={subAccountArguments} />;
}
