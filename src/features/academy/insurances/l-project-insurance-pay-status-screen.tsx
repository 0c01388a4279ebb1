/*
 * Shows the shared payment status screen with the academy's way to load a status, tell which
 * insurance it belongs to and reload that insurance's details.
 */
import type { InsurancePayStatusSide } from '../../common/insurances/insurance-pay-status';
import { InsurancePayStatusScreen } from '../../common/insurances/insurance-pay-status-screen';
import { leaderInsuranceSide } from './leader-insurance-side';
import { getInsurancePaymentStatusProvider, projectInsuranceKeys } from './state/insurance-loaders';

/**
 * Built once outside the component, so the screen receives the same object on each render.
 */
const statusSide: InsurancePayStatusSide<ReturnType<typeof projectInsuranceKeys.paymentStatus>> = {
  statusQuery: getInsurancePaymentStatusProvider,
  insuranceIdOf: (status) => status.project_insurance_id,
  reloadDetails: (id) => leaderInsuranceSide.reloadDetails(id),
};

/** The payment status of an academy insurance's fee. */
export function LProjectInsurancePayStatusScreen({ code }: { code: string }) {
  return <InsurancePayStatusScreen side={statusSide} code={code} />;
}
