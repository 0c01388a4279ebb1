/*
 * Opens the shared insurance payment screen for one payment code, wired to the academy's side.
 */
import { InsurancePayScreen } from '../../common/insurances/insurance-pay-screen';
import { leaderInsuranceSide } from './leader-insurance-side';

export function LProjectInsurancePayScreen({ code }: Readonly<{ code: string }>) {
  return <InsurancePayScreen side={leaderInsuranceSide} code={code} />;
}
