import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ClearIcon from '@mui/icons-material/Clear';
import PhotoIcon from '@mui/icons-material/Photo';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import VideoCameraBackIcon from '@mui/icons-material/VideoCameraBack';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import type { ReactNode } from 'react';
import { bottomSheetStore, closeBottomSheet, openModalBottomSheet } from '../../../utils/bottom-sheets';
import { ImagePickerMode } from './image-picker-mode';

// The sheet's texts are fixed English texts, not translated.
const entries: readonly { mode: ImagePickerMode; icon: ReactNode; text: string }[] = [
  { mode: ImagePickerMode.cameraImage, icon: <CameraAltIcon />, text: 'Take photo' },
  { mode: ImagePickerMode.galleryImage, icon: <PhotoIcon />, text: 'Choose from library' },
  {
    mode: ImagePickerMode.galleryMultiImage,
    icon: <PhotoLibraryIcon />,
    text: 'Choose multiple from library',
  },
  { mode: ImagePickerMode.cameraVideo, icon: <VideoCameraBackIcon />, text: 'Take video' },
  { mode: ImagePickerMode.galleryVideo, icon: <VideoLibraryIcon />, text: 'Pick Video from gallery' },
];

/** Opens the source sheet; resolves with the chosen mode, or null when it closes without a choice. */
export function widgetPopupDialog(modes: readonly ImagePickerMode[]): Promise<ImagePickerMode | null> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (mode: ImagePickerMode | null) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(mode);
    };
    const choose = (mode: ImagePickerMode | null) => {
      finish(mode);
      closeBottomSheet();
    };
    const items = [
      ...entries
        .filter((entry) => modes.includes(entry.mode))
        .map((entry) => (
          <SheetEntry
            key={entry.mode}
            icon={entry.icon}
            text={entry.text}
            onClick={() => choose(entry.mode)}
          />
        )),
      <SheetEntry key="cancel" icon={<ClearIcon />} text="Cancel" onClick={() => choose(null)} />,
    ];
    openModalBottomSheet(items);
    // A tap outside or the back button closes the sheet without a choice.
    const unsubscribe = bottomSheetStore.subscribe((state) => {
      if (!state.open) finish(null);
    });
  });
}

function SheetEntry({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
}
