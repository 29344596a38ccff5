/** One grid mode for every listing: products in rows of two or in a single column. */
export const ENABLE_ROW_MODE = '@@catalog/ENABLE_ROW_MODE';
export const ENABLE_COLUMN_MODE = '@@catalog/ENABLE_COLUMN_MODE';

export type GridModeAction = { type: typeof ENABLE_ROW_MODE } | { type: typeof ENABLE_COLUMN_MODE };

export const enableRowMode = (): GridModeAction => ({ type: ENABLE_ROW_MODE });
export const enableColumnMode = (): GridModeAction => ({ type: ENABLE_COLUMN_MODE });
