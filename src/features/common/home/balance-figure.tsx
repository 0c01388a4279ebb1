import { AppIcon } from '../../../core/widgets/app-icon';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { colors } from '../../../styles';

/** Nothing without a balance, a green check when nothing is due, else the amount due. */
export type BalanceFigure = 'none' | 'check' | number;

export type BalanceFigureViewProps = { figure: string; currency: string };

/** A `BalanceFigure` as `RefreshableText` hands it over: in text. The amount shows red. */
export function BalanceFigureView({ figure, currency }: BalanceFigureViewProps) {
  if (figure === 'none') return null;
  if (figure === 'check') return <AppIcon codePoint={0xe95e} size={24} color={colors.success} />;
  return <FancyAmount amount={Number(figure)} currency={currency} color={colors.error} justify="center" />;
}
