export interface SerialArtifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata?: Record<string, unknown>;
}

export const SHARED_CHUNKS_META: string;

export function startPathAssets<S extends { artifacts: SerialArtifact[] }>(
  serial: S,
  options?: { preloadFonts?: string[] },
): S;

export function withStartPath<C>(config: C, options?: { preloadFonts?: string[] }): C;
