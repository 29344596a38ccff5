import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;

/** The style set every step page shares. */
export const checkoutStepStyles = StyleSheet.create({
  /** A white page filling its page of the pager. */
  step: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: colors.white },
  contentContainer: { padding: 2 * ATOM, paddingBottom: 4 * ATOM },
  /** For pages whose fields carry an icon at their left. */
  contentContainerIcon: { paddingVertical: 2 * ATOM, paddingRight: 2 * ATOM, paddingLeft: ATOM },
  contentContainerPadded: { padding: 2 * ATOM, paddingBottom: 8 * ATOM },
  title: { ...sizes.fonts.size.subtle, ...sizes.fonts.weight.subtle, color: colors.textStrong },
  titlePadded: { marginBottom: 2 * ATOM },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { ...sizes.fonts.weight.strong },
  disabled: { opacity: sizes.constants.opacity },
});
