import type { ProjectInsurancePayment } from '../../../core/models/project/insurances/project-insurance';

/** The fields of one insurance fee that both sides' payment records carry alike. */
export type InsuranceFee = Omit<ProjectInsurancePayment, 'project_insurance_id' | 'month'>;
