export interface SerialArtifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata?: Record<string, unknown>;
}

export const SHARED_CHUNKS_META: string;

export interface StartPathOptions {
  /** Font file names without their extension, preloaded from the page's head. */
  preloadFonts?: string[];
  /** Packages and folders that only later screens need: a build whose start path holds them fails. */
  keepOffStartPath?: string[];
}

export interface ModuleGraph {
  dependencies: Map<string, { inverseDependencies: Iterable<string> }>;
}

export function startPathAssets<S extends { artifacts: SerialArtifact[] }>(
  serial: S,
  options?: StartPathOptions,
  build?: { graph?: ModuleGraph; entryPoint?: string; root?: string },
): S;

export function withStartPath<C>(config: C, options?: StartPathOptions): C;
