import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, type SandboxFile } from '../db';
import { demoFileUrl } from '../demo-files';

const findFile = (id: unknown) => db.files.find((f) => f.id === Number(id));

function fileReply(file: SandboxFile): Response {
  return new HttpResponse(file.content.bytes, {
    headers: {
      'Content-Type': file.content.type,
      'Content-Disposition': `attachment; filename="${file.id}.${file.extension}"`,
    },
  });
}

/** The address a record's attachment carries: the download address request for external files, else the bytes. */
export function sandboxFileUrl(file: SandboxFile): string {
  return file.open_external
    ? `/api/mobile/common/files/${file.id}/download-url/`
    : `/api/mobile/common/files/${file.id}/download/`;
}

/** An attachment as records of the other features embed it. */
export function sandboxAttachment(fileId: number): {
  file: Record<string, unknown> | null;
  file_url: string | null;
} {
  const file = db.files.find((f) => f.id === fileId);
  if (!file) return { file: null, file_url: null };
  const { id, name, extension, open_external } = file;
  return { file: { id, name, extension, open_external }, file_url: sandboxFileUrl(file) };
}

export const filesHandlers = [
  http.get('*/api/mobile/common/files/:id/download/', ({ request, params }) =>
    withAccount(request, () => {
      const file = findFile(params.id);
      return file ? fileReply(file) : notFound();
    }),
  ),

  http.get('*/api/mobile/common/files/:id/download-url/', ({ request, params }) =>
    withAccount(request, () => {
      const file = findFile(params.id);
      // The demo's own copy of the file stands for the storage service's signed link: no token needed.
      return file ? HttpResponse.json({ url: demoFileUrl(file.content) }) : notFound();
    }),
  ),
];
