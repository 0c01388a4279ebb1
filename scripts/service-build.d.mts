export const serviceBuildDir: string;
export function buildForService(outDir?: string): Promise<void>;
export function startupChunks(outDir?: string): string[];
