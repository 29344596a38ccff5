/**
 * Helpers of the property tests that every feature's tests share: hostile replies, damage to valid replies,
 * the property runner and the validity checks, and the figures `npm test` prints. Test files only.
 */
export * from './hostile';
export * from './properties';
export { recordFigures, type FigureName, type Figures } from './figures';
export * from './replies';
