/*
 * Ties the shared pay screen to the player's side and passes the code on unchanged.
 */
import { InsurancePayScreen } from '../../common/insurances/insurance-pay-screen';
import { playerInsuranceSide } from './player-insurance-side';

export function PInsurancePayScreen({ code }: Readonly<{ code: string }>) {
  return <InsurancePayScreen side={playerInsuranceSide} code={code} />;
}
