/*
 * Shows the SMS balance as a number that can be refreshed, with a small caption below. The loader
 * fetches and the provider holds the value, so a refresh started elsewhere, such as the one after
 * a message is sent, can show here without this component passing anything on.
 */
import { Box, Typography } from '@mui/material';
import { colors } from '../../../styles';
import { RefreshableText } from '../../../core/widgets/refreshable-text';
import { useTrans } from '../../../l10n/use-trans';
import { refreshSmsBalanceProvider, smsBalanceProvider } from './state/sms-balance-provider';

/**
 * Defined outside the component so that each render passes the same function; an undefined value
 * goes on to RefreshableText as it is.
 */
const selectBalance = (state: { value: number | undefined }) => state.value;

/** The academy's SMS left, over the name of the channel; showing it reads the balance. */
export function LAvailableSmsCount() {
  const trans = useTrans();
  return (
    <Box
      sx={{
        pr: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <RefreshableText
        loader={refreshSmsBalanceProvider()}
        valueSource={smsBalanceProvider}
        selectValue={selectBalance}
        color="#FFFFFF"
        size={20}
        spinnerInset={3}
        fontSize={20}
        textSx={{ fontWeight: 400, lineHeight: 1.1 }}
      />
      <Typography
        component="span"
        sx={{ color: colors.secondaryText, fontWeight: 300, fontSize: 12, lineHeight: 1 }}
      >
        {trans.sendViaSMS}
      </Typography>
    </Box>
  );
}
