import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { useState } from 'react';
import { setAppSettingsPageImplementation } from '../../../platform/app-settings-page';
import {
  MediaPickerError,
  setImageCodecImplementation,
  setMediaPickerImplementation,
  type MediaPicker,
  type PickedFile,
} from '../../../platform/media-picker';
import { AlertHost, alertStore } from '../../../utils/alerts';
import { BottomSheetHost, bottomSheetStore } from '../../../utils/bottom-sheets';
import { removeSelected, replacePicked } from './image-picker-widget';
import { permissionDeniedHandler } from './permission-dialogs';
import { ReactiveImagePicker } from './reactive-image-picker';
import { SelectedFile } from './selected-file';

const pngSignature = [0x89, 0x50, 0x4e, 0x47];

const picked = (name: string, bytes: number[] = pngSignature): PickedFile => ({
  path: `blob:test/${name}`,
  name,
  mimeType: 'image/png',
  readBytes: async () => new Uint8Array(bytes),
});

/** Answers each pick with the next queued outcome: a file, none, or an error to throw. */
class FakePicker implements MediaPicker {
  queue: (PickedFile | null | Error)[] = [];
  calls: string[] = [];
  private next(call: string) {
    this.calls.push(call);
    const outcome = this.queue.shift() ?? null;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
  async pickImage(source: string) {
    return this.next(`image:${source}`);
  }
  async pickMultiImage() {
    const file = this.next('multi');
    return file ? [file] : [];
  }
  async pickVideo(source: string) {
    return this.next(`video:${source}`);
  }
}

let picker: FakePicker;
const onFocus = vi.fn();
const onBlur = vi.fn();
let current: SelectedFile[] = [];

function Host({ initial = [], disabled = false }: { initial?: SelectedFile[]; disabled?: boolean }) {
  const [value, setValue] = useState<SelectedFile[] | null>(initial);
  current = value ?? [];
  return (
    <>
      <ReactiveImagePicker
        value={value}
        onChange={setValue}
        disabled={disabled}
        onFocus={onFocus}
        onBlur={onBlur}
        errorHandler={permissionDeniedHandler}
        inputBuilder={(open) => (
          <Button variant="outlined" onClick={open}>
            add photo
          </Button>
        )}
      />
      <BottomSheetHost />
      <AlertHost />
    </>
  );
}

async function chooseSource(text: string) {
  await userEvent.click(await screen.findByRole('button', { name: text }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
}

beforeEach(() => {
  picker = new FakePicker();
  setMediaPickerImplementation(picker);
  onFocus.mockClear();
  onBlur.mockClear();
  alertStore.setState({ alerts: [] });
  bottomSheetStore.setState({ open: false, sheet: undefined });
});

describe('ReactiveImagePicker', () => {
  it('offers camera and library, and previews the picked picture', async () => {
    picker.queue = [picked('kit.png')];
    render(<Host />);
    await userEvent.click(screen.getByRole('button', { name: 'add photo' }));
    const sheet = await screen.findByRole('presentation');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Take photo', 'Choose from library', 'Cancel']);
    await chooseSource('Choose from library');
    expect(await screen.findByRole('img', { name: 'kit.png' })).toBeInTheDocument();
    expect(picker.calls).toEqual(['image:library']);
    expect(screen.queryByRole('button', { name: 'add photo' })).toBeNull();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    { how: 'cancelling the sheet', act: () => chooseSource('Cancel'), blurred: true },
    { how: 'backing out of the camera', act: () => chooseSource('Take photo'), blurred: false },
  ])('leaves the value unchanged after $how', async ({ act, blurred }) => {
    render(<Host />);
    await userEvent.click(screen.getByRole('button', { name: 'add photo' }));
    await act();
    expect(current).toEqual([]);
    await waitFor(() => expect(onBlur).toHaveBeenCalledTimes(blurred ? 1 : 0));
  });

  it('replaces a file through its edit button and empties the field after a confirmed delete', async () => {
    const [a, b] = [SelectedFile.image(picked('a.png')), SelectedFile.image(picked('b.png'))];
    picker.queue = [picked('new.png')];
    render(<Host initial={[a, b]} />);
    await userEvent.click(screen.getAllByRole('button', { name: 'edit' })[1]);
    await chooseSource('Take photo');
    await waitFor(() => expect(current.map((f) => f.file.name)).toEqual(['a.png', 'new.png']));

    for (const name of ['a.png', 'new.png']) {
      await userEvent.click(screen.getAllByRole('button', { name: 'delete' })[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Delete image' });
      expect(dialog).toHaveTextContent('This action could not be undone');
      await userEvent.click(within(dialog).getByRole('button', { name: 'CONFIRM' }));
      await waitFor(() => expect(current.map((f) => f.file.name)).not.toContain(name));
    }
    expect(await screen.findByRole('button', { name: 'add photo' })).toBeInTheDocument();
  });

  it('is dimmed and ignores taps when disabled', async () => {
    render(<Host disabled />);
    const button = screen.getByRole('button', { name: 'add photo' });
    expect(button.closest('[aria-disabled="true"]')).toHaveStyle({ opacity: '0.5' });
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('explains a refused camera and opens the app settings from the dialog', async () => {
    const openSettings = vi.fn(async () => true);
    setAppSettingsPageImplementation({ open: openSettings });
    picker.queue = [new MediaPickerError('camera_access_denied')];
    render(<Host />);
    await userEvent.click(screen.getByRole('button', { name: 'add photo' }));
    await chooseSource('Take photo');
    const dialog = await screen.findByRole('dialog', { name: 'camera access required' });
    expect(dialog).toHaveTextContent('open settings to allow access');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['cancel', 'settings']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'settings' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'camera access required' })).toBeNull());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(current).toEqual([]);
  });
});

describe('picked files', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => SelectedFile.image(picked(n)));
  const names = (files: SelectedFile[]) => files.map((f) => f.file.name);

  it.each([
    { case: 'replacing the second of three', replaced: b, expected: ['a', 'd', 'c'] },
    { case: 'adding without a file to replace', replaced: undefined, expected: ['a', 'b', 'c', 'd'] },
    { case: 'replacing a file no longer held', replaced: SelectedFile.image(picked('b')), expected: ['d'] },
  ])('$case', ({ replaced, expected }) => {
    expect(names(replacePicked([a, b, c], [d], replaced))).toEqual(expected);
  });

  it('deletes the first equal file only', () => {
    expect(names(removeSelected([a, b, a], a))).toEqual(['b', 'a']);
    expect(names(removeSelected([a], d))).toEqual(['a']);
  });

  it('gives a picture as a JPEG data address and fails for a video', async () => {
    const jpeg = [0xff, 0xd8, 0xff, 0xe0];
    setImageCodecImplementation({
      toJpeg: async (bytes) => {
        if (!pngSignature.every((byte, i) => bytes[i] === byte)) throw new Error('not a picture');
        return new Uint8Array(jpeg);
      },
    });
    await expect(SelectedFile.image(picked('p.png')).base64()).resolves.toBe(
      'data:image/jpeg;base64,/9j/4A==',
    );
    await expect(SelectedFile.video(picked('v.mp4', [0, 0, 0, 0x18])).base64()).rejects.toThrow(
      'not a picture',
    );
  });
});
