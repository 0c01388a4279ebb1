import { Box } from '@mui/material';
import { useState } from 'react';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { DashboardAcademyColorsBar } from './dashboard-academy-colors-bar';

/** The current academy's logo and colours at the top of both dashboards; nothing when it has neither. */
export function DashboardAcademyCard() {
  const project = useCurrentUserRole()?.project;
  const hasColors = !!project?.colors && project.colors.length > 0;
  if (!project || (!project.logo && !hasColors)) return null;
  return (
    <Box sx={{ bgcolor: '#FFFFFF', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      {project.logo && (
        <Box sx={{ py: '10px', display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: 200, height: 60, display: 'flex', justifyContent: 'center' }}>
            <AcademyLogo key={project.logo} src={project.logo} alt={project.display_name ?? ''} />
          </Box>
        </Box>
      )}
      <DashboardAcademyColorsBar />
    </Box>
  );
}

function AcademyLogo({ src, alt }: { src: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
      sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms' }}
    />
  );
}
