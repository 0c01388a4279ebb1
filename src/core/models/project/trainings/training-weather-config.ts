import { z } from 'zod';
import { selectOptionIntSchema } from '../../select-option';

/** The choice lists of a training diary's weather; the service spells the rainfall key "precipiation". */
export const trainingWeatherConfigSchema = z.object({
  temperature: z.array(selectOptionIntSchema).readonly(),
  wind: z.array(selectOptionIntSchema).readonly(),
  precipiation: z.array(selectOptionIntSchema).readonly(),
});
export type TrainingWeatherConfig = Readonly<z.output<typeof trainingWeatherConfigSchema>>;
