/*
 * Draws the current academy's logo in a fixed 200 by 60 box, with the colour stripes beneath it.
 * The logo's address is also the image's key, so a changed logo mounts a new image. The stripes
 * component reads the same role for itself and needs no props.
 */
import { Box } from '@mui/material';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { DashboardAcademyColorsBar } from './dashboard-academy-colors-bar';
import { FadeInImage } from '../../../core/widgets/fade-in-image';

/** The current academy's logo and colours at the top of both dashboards; nothing when it has neither. */
export function DashboardAcademyCard() {
  const project = useCurrentUserRole()?.project;
  const hasColors = !!project?.colors && project.colors.length > 0;
  // One of the two is enough: without a logo but with ['#FFC900'] only the stripes appear, while
  // colours of null or [] count as none.
  if (!project || (!project.logo && !hasColors)) return null;
  return (
    <Box sx={{ bgcolor: '#FFFFFF', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      {project.logo && (
        <Box sx={{ py: '10px', display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: 200, height: 60, display: 'flex', justifyContent: 'center' }}>
            <FadeInImage
              key={project.logo}
              src={project.logo}
              alt={project.display_name ?? ''}
              sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          </Box>
        </Box>
      )}
      <DashboardAcademyColorsBar />
    </Box>
  );
}
