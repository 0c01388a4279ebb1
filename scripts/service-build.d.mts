/**
 * Types the plain JavaScript build helpers for TypeScript code importing them.
 */
export const serviceBuildDir: string;
export function buildForService(outDir?: string, serviceAddress?: string): Promise<void>;
export function startupChunks(outDir?: string): string[];
