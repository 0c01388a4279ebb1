import { ButtonBase, Card, Typography } from '@mui/material';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { headingFont } from '../../../styles';

const tileColor = '#39434B';

/** The dashboards' messages tile, on both sides: it opens the user's own inbox. */
export function DashboardMessagesButton() {
  const trans = useTrans();
  return (
    <Card sx={{ height: '100%', bgcolor: tileColor }}>
      <ButtonBase
        onClick={() => void navigateByName('UserInboxListScreen')}
        sx={{
          width: '100%',
          height: '100%',
          p: '15px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
        }}
      >
        <AppIcon codePoint={0xe98d} size={30} color="#FFFFFF" />
        <Typography sx={{ mt: '5px', fontFamily: headingFont, fontSize: 14, color: '#FFFFFF' }}>
          {trans.inboxTitle}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
