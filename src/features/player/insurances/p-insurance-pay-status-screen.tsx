/*
 * Gives the shared payment status screen what it needs for a player: the status query, the way
 * from a status to its insurance's id, and the details reload that takes such an id.
 */
import type { InsurancePayStatusSide } from '../../common/insurances/insurance-pay-status';
import { InsurancePayStatusScreen } from '../../common/insurances/insurance-pay-status-screen';
import { playerInsuranceSide } from './player-insurance-side';
import { getInsurancePaymentStatusProvider, playerInsuranceKeys } from './state/insurance-loaders';

/**
 * Built once for the module, so renders pass the same object.
 */
const statusSide: InsurancePayStatusSide<ReturnType<typeof playerInsuranceKeys.paymentStatus>> = {
  statusQuery: getInsurancePaymentStatusProvider,
  insuranceIdOf: (status) => status.user_insurance_id,
  reloadDetails: (id) => playerInsuranceSide.reloadDetails(id),
};

/** The payment status of a bought insurance's fee. */
export function PInsurancePayStatusScreen({ code }: { code: string }) {
  return <InsurancePayStatusScreen side={statusSide} code={code} />;
}
