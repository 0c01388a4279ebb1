import { addDays, addMonths, format } from 'date-fns';
import { db } from './db';
import { recordsBesideDb } from './records-beside-db';
import type { GatewayFlow } from './gateway-address';
import {
  feeActions,
  paymentStatusDisplays,
  type SandboxInsurancePayment,
  type SandboxInsuredRecord,
} from './seed-insurances';

// What the demo gateway has said about insurance fees. A fee stays "started" until the payer decides at the
// gateway, and the service hears that decision before the gateway sends the payer back: the app reads an
// insurance fee's status once at the return, on no timer, so that read already tells it paid or cancelled.

export type InsuranceFlow = Exclude<GatewayFlow, 'cart' | 'shop'>;

type GatewayRecord = { status: string; gatewayState: string };
const recordsOfDb = recordsBesideDb<GatewayRecord>();

const key = (flow: InsuranceFlow, code: string) => `${flow}:${code}`;

function remember(flow: InsuranceFlow, code: string, state: GatewayRecord): void {
  recordsOfDb().set(key(flow, code), state);
}

const insuredRecords = (flow: InsuranceFlow): SandboxInsuredRecord[] =>
  (flow === 'project-insurance' ? db.projectInsurances : db.userInsurances).map((entry) => entry.record);

/** The fee of that code with the insurance it belongs to. */
export function findFee(
  flow: InsuranceFlow,
  code: string,
): { insurance: SandboxInsuredRecord; fee: SandboxInsurancePayment } | undefined {
  for (const insurance of insuredRecords(flow)) {
    const fee = [insurance.next_payment, ...(insurance.payments ?? [])].find((f) => f?.code === code);
    if (fee) return { insurance, fee };
  }
  return undefined;
}

/** Sets a fee's state with the label and the actions that go with it. */
export function setFeeStatus(fee: SandboxInsurancePayment, status: string): void {
  fee.status = status;
  fee.status_display = paymentStatusDisplays[status] ?? status;
  fee.actions = feeActions(status);
}

/** A fee no longer under way is due again: overdue once its due date has passed. */
export function reopenFee(fee: SandboxInsurancePayment): void {
  const today = format(new Date(), 'yyyy-MM-dd');
  setFeeStatus(fee, String(fee.maturity_date) < today ? 'expired' : 'awaiting');
  fee.gateway_transaction_url = null;
  fee.open_external = null;
}

/** The payer was sent to the gateway: the fee waits for the decision there. */
export function startInsuranceGatewayPayment(flow: InsuranceFlow, code: string): void {
  remember(flow, code, { status: 'started', gatewayState: 'pending' });
}

/** A started payment was cancelled in the app: the gateway forgets it. */
export function forgetInsuranceGatewayPayment(flow: InsuranceFlow, code: string): void {
  recordsOfDb().delete(key(flow, code));
}

/** A bought insurance covers its member from the day after the first fee is paid, for the product's months. */
function startCover(insurance: SandboxInsuredRecord, now: number): void {
  const months = (insurance.insurance as { insurance_duration?: number | null } | undefined)
    ?.insurance_duration;
  const from = addDays(new Date(now), 1);
  insurance.valid_from = format(from, 'yyyy-MM-dd');
  insurance.valid_to = months == null ? null : format(addMonths(from, months), 'yyyy-MM-dd');
}

/** The fee is paid; a bought insurance's first fee begins its cover. */
function settle(insurance: SandboxInsuredRecord, fee: SandboxInsurancePayment, now: number): void {
  setFeeStatus(fee, 'paid');
  fee.paid_at = new Date(now).toISOString();
  fee.gateway_state = 'success';
  if (insurance.next_payment?.code === fee.code) {
    insurance.payments = [...(insurance.payments ?? []).filter((f) => f.code !== fee.code), fee];
    insurance.next_payment = null;
  }
  if (insurance.is_first_payment_paid === false) {
    insurance.is_first_payment_paid = true;
    startCover(insurance, now);
  }
}

/** The gateway's decision, which settles the fee at once: paid, or due again. */
export function decideInsuranceGatewayPayment(
  flow: InsuranceFlow,
  code: string,
  outcome: 'pay' | 'cancel',
  now: number,
): void {
  const found = findFee(flow, code);
  if (!found || found.fee.actions?.continue_pay !== true) return;
  if (outcome === 'pay') {
    remember(flow, code, { status: 'paid', gatewayState: 'success' });
    settle(found.insurance, found.fee, now);
    return;
  }
  remember(flow, code, { status: 'canceled', gatewayState: 'canceled' });
  reopenFee(found.fee);
}

/** The fee's state at the gateway; none before it was started. */
export function insuranceGatewayStateOf(flow: InsuranceFlow, code: string): GatewayRecord | undefined {
  return recordsOfDb().get(key(flow, code));
}
