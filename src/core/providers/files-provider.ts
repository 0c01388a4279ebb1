import { queryOptions } from '@tanstack/react-query';
import { downloadUrlRepository } from '../repositories/common/download-url-repository';

export const fileKeys = {
  all: ['files'] as const,
  downloadUrl: (address: string) => [...fileKeys.all, 'downloadUrl', address] as const,
};

/** A download address is short-lived: it is dropped as soon as nobody uses it. */
export const getDownloadUrlProvider = (address: string) =>
  queryOptions({
    queryKey: fileKeys.downloadUrl(address),
    queryFn: () => downloadUrlRepository.getDownloadUrl(address),
    gcTime: 0,
    staleTime: 0,
  });
