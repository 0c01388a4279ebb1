import { Box, FormControl, FormHelperText } from '@mui/material';
import type { ReactNode } from 'react';
import { mediaPicker, type PictureSettings, type VideoSettings } from '../../../platform/media-picker';
import { closeAlert, warningAlert } from '../../../utils/alerts';
import { ImagePickerMode } from './image-picker-mode';
import { SelectedFile } from './selected-file';
import { SelectedFileView } from './selected-file-view';
import { widgetPopupDialog } from './widget-popup-dialog';

export type ImagePickerErrorHandler = (error: unknown) => void | Promise<void>;

export type ImagePickerWidgetProps = {
  value: readonly SelectedFile[];
  onChange: (value: SelectedFile[]) => void;
  errorText?: string;
  /** What the field shows while it holds nothing; `open` starts a pick. */
  inputBuilder: (open: () => void) => ReactNode;
  /** Receives whatever the platform picker threw; the pick then yields nothing. */
  errorHandler?: ImagePickerErrorHandler;
  pictureSettings: PictureSettings;
  videoSettings: VideoSettings;
  modes: readonly ImagePickerMode[];
  onBeforePick?: () => void | Promise<void>;
  onAfterPick?: () => void | Promise<void>;
  disabled?: boolean;
};

async function pick(
  mode: ImagePickerMode,
  pictures: PictureSettings,
  videos: VideoSettings,
  errorHandler: ImagePickerErrorHandler | undefined,
): Promise<SelectedFile[]> {
  const one = (file: Parameters<typeof SelectedFile.image>[0] | null, kind: 'image' | 'video') =>
    file ? [kind === 'image' ? SelectedFile.image(file) : SelectedFile.video(file)] : [];
  try {
    switch (mode) {
      case ImagePickerMode.cameraImage:
        return one(await mediaPicker.pickImage('camera', pictures), 'image');
      case ImagePickerMode.galleryImage:
        return one(await mediaPicker.pickImage('library', pictures), 'image');
      case ImagePickerMode.galleryMultiImage:
        return (await mediaPicker.pickMultiImage(pictures)).map((file) => SelectedFile.image(file));
      case ImagePickerMode.galleryVideo:
        return one(await mediaPicker.pickVideo('library', videos), 'video');
      case ImagePickerMode.cameraVideo:
        return one(await mediaPicker.pickVideo('camera', videos), 'video');
    }
  } catch (error) {
    await errorHandler?.(error);
    return [];
  }
}

/** The new value after a pick: in place of the replaced file, appended, or alone when the replaced one is gone. */
export function replacePicked(
  current: readonly SelectedFile[],
  picked: readonly SelectedFile[],
  replaced?: SelectedFile,
): SelectedFile[] {
  if (!replaced) return [...current, ...picked];
  const index = current.findIndex((file) => file.equals(replaced));
  if (index < 0) return [...picked];
  return [...current.slice(0, index), ...picked, ...current.slice(index + 1)];
}

/** Removes the first file equal to the given one; the others keep their order. */
export function removeSelected(current: readonly SelectedFile[], removed: SelectedFile): SelectedFile[] {
  const index = current.findIndex((file) => file.equals(removed));
  return index < 0 ? [...current] : [...current.slice(0, index), ...current.slice(index + 1)];
}

export function ImagePickerWidget({
  value,
  onChange,
  errorText,
  inputBuilder,
  errorHandler,
  pictureSettings,
  videoSettings,
  modes,
  onBeforePick,
  onAfterPick,
  disabled = false,
}: ImagePickerWidgetProps) {
  const handleChange = async (replaced?: SelectedFile) => {
    if (disabled) return;
    await onBeforePick?.();
    const mode = await widgetPopupDialog(modes);
    if (mode !== null) {
      const picked = await pick(mode, pictureSettings, videoSettings, errorHandler);
      // Backing out of the picker leaves everything as it was, the focus included.
      if (picked.length === 0) return;
      onChange(replacePicked(value, picked, replaced));
    }
    await onAfterPick?.();
  };

  const handleDelete = (file: SelectedFile) => {
    if (disabled) return;
    // Fixed English texts, the same for a video.
    warningAlert({
      title: 'Delete image',
      content: 'This action could not be undone',
      closeLabel: 'CLOSE',
      actions: [
        {
          label: 'CONFIRM',
          onClick: () => {
            onChange(removeSelected(value, file));
            closeAlert();
          },
        },
      ],
    });
  };

  return (
    <FormControl fullWidth error={!!errorText}>
      {value.length > 0 ? (
        <Box sx={{ borderRadius: '6px', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          {value.map((file, index) => (
            <SelectedFileView
              key={index}
              file={file}
              onChange={() => void handleChange(file)}
              onDelete={() => handleDelete(file)}
            />
          ))}
        </Box>
      ) : (
        inputBuilder(() => void handleChange())
      )}
      {errorText && <FormHelperText sx={{ mx: 0 }}>{errorText}</FormHelperText>}
    </FormControl>
  );
}
