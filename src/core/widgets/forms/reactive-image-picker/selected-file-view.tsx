import { Box, IconButton } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { useState } from 'react';
import { useTrans } from '../../../../l10n/use-trans';
import type { SelectedFile } from './selected-file';

export type SelectedFileViewProps = {
  file: SelectedFile;
  onChange: () => void;
  onDelete: () => void;
};

/** A picked file's preview with its edit (pick again) and delete buttons. */
export function SelectedFileView({ file, onChange, onDelete }: SelectedFileViewProps) {
  const trans = useTrans();
  return (
    <Box>
      <Box sx={{ width: '100%', height: 250, position: 'relative', overflow: 'hidden' }}>
        {file.kind === 'image' ? <ImageView file={file} /> : <VideoView file={file} />}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        <IconButton aria-label={trans.edit} onClick={onChange}>
          <EditIcon />
        </IconButton>
        <IconButton aria-label={trans.delete} onClick={onDelete}>
          <DeleteIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

export function ImageView({ file }: { file: SelectedFile }) {
  return (
    <Box
      component="img"
      src={file.file.path}
      alt={file.file.name}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** Plays the picked video muted and looping; shows nothing until the player has loaded it. */
export function VideoView({ file }: { file: SelectedFile }) {
  const [ready, setReady] = useState(false);
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        component="video"
        src={file.file.path}
        muted
        loop
        autoPlay
        playsInline
        aria-label={file.file.name}
        onLoadedData={() => setReady(true)}
        sx={ready ? { maxWidth: '100%', maxHeight: '100%' } : { width: 0, height: 0 }}
      />
    </Box>
  );
}
