/*
 * Draws one article of the list as a single large button that leads to the article's notes. It
 * holds no state and copes with a missing author, date or promotion flag by showing less.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { Article } from '../../../core/models/project/website/article';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime } from '../../../core/utils/task-dates';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';

export type LArticleItemCardProps = Readonly<{ article: Article }>;

const smallGrey = { fontSize: 10, color: colors.secondaryText } as const;

/** One article: its title, whether it is shown on top, who wrote it and when; a tap opens its updates. */
export const LArticleItemCard = memo(function LArticleItemCard({ article }: LArticleItemCardProps) {
  const trans = useTrans();
  const { author, created_at: createdAt } = article;
  // Only an explicit true shows the promotion line; null or a missing flag counts as not promoted.
  // Without an author the empty text still takes up the free width, which keeps the date at the
  // end of the row.
  return (
    <Card sx={{ mb: '8px' }}>
      <ButtonBase
        onClick={() => void navigateByName('LeaderArticleDetailsScreen', { params: { id: article.id } })}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', p: '10px' }}
      >
        <Typography sx={{ ...kCardTitle, textAlign: 'start' }}>{article.title}</Typography>
        {article.is_promoted === true && (
          <Typography sx={{ ...smallGrey, textAlign: 'start' }}>{trans.promotedArticle}</Typography>
        )}
        <Box sx={{ height: 7 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ ...smallGrey, flex: 1, minWidth: 0, textAlign: 'start' }}>
            {author ? displayName(author) : ''}
          </Typography>
          {createdAt && (
            <Typography sx={{ ...smallGrey, width: 100, flexShrink: 0, textAlign: 'end' }}>
              {dateAndTime(trans.localeName, createdAt)}
            </Typography>
          )}
        </Box>
      </ButtonBase>
    </Card>
  );
});
