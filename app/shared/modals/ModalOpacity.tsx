/*
 * Lays out a dialog as a scrollable dimmed shade holding a box, with a header, the caller's
 * content and an action row stacked inside. It keeps no state: the ways out all lead to the
 * caller's `cancel`, tagged HARDWARE, SHADOW or BUTTON, except the header cross, which passes its
 * tap event alone. The caller must then turn `visible` off, or the dialog stays.
 */
import { type ReactNode } from 'react';
import {
  type ModalProps,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FocusStartView } from '@/shared/accessibility';
import { colors, mixins, sizes } from '@/shared/theme';

import { Backdrop } from './Backdrop';
import { closingAnimation } from './closing';
import { DialogModal } from './DialogModal';
import { ModalHeader } from './ModalHeader';
import { ModalInstruments } from './ModalInstruments';
import { BUTTON, HARDWARE, type ModalAccept, type ModalCancel, SHADOW } from './reasons';

export { BUTTON, HARDWARE, SHADOW } from './reasons';

export type ModalOpacityProps = {
  /**
   * When the closing animation is chosen, only an explicit false counts as closing; undefined
   * counts as shown.
   */
  visible?: boolean;
  children: ReactNode;
  /**
   * Without it the action row has no cancel button, and the shade, the back button and the cross
   * do nothing.
   */
  cancel?: ModalCancel;
  /** When given, the action row shows and its accept button calls it. */
  accept?: ModalAccept;
  /** When given, the header shows. */
  title?: string;
  /** The dialog's name when it has no title (a title names it otherwise). */
  label?: string;
  /**
   * This and the other header options below have no effect without a title, since the header is
   * then not rendered.
   */
  subTitle?: string;
  subTitleInvert?: boolean;
  titleSeparator?: boolean;
  canHeaderCancel?: boolean;
  headerHighlight?: boolean;
  /**
   * Reaches both the header and the action row, so one flag removes both hairlines.
   */
  borderless?: boolean;
  /** Off: the box sits higher instead of centred. */
  center?: boolean;
  /**
   * Used as given while the dialog shows; on the web, closing replaces it with 'none'.
   */
  animationType?: ModalProps['animationType'];
  /**
   * Applied last, so it can override the box's own styles and the raised position.
   */
  style?: StyleProp<ViewStyle>;
};

// Measured at load, like the rest of the theme.
const SHADE_MIN_HEIGHT =
  sizes.constants.windowHeight - (Platform.OS === 'android' ? sizes.constants.statusbar : 0);

/** A dialog box over a dimmed screen. It shows while `visible` and never closes itself. */
export function ModalOpacity({
  visible,
  children,
  cancel,
  accept,
  title,
  label,
  subTitle,
  subTitleInvert,
  titleSeparator,
  canHeaderCancel = false,
  headerHighlight = false,
  borderless,
  center = true,
  animationType = 'fade',
  style,
}: ModalOpacityProps) {
  // The name falls back only on null or undefined: with no `label`, the title "Ordenar" names the
  // dialog, but an empty `label` would win over it.
  return (
    <DialogModal
      label={label ?? title ?? ''}
      transparent
      hardwareAccelerated
      visible={visible}
      animationType={closingAnimation(visible !== false, animationType)}
      onRequestClose={(event?: unknown) => cancel?.(HARDWARE, event)}
    >
      <ScrollView bounces={false} directionalLockEnabled keyboardShouldPersistTaps="always">
        <Backdrop
          onPressOutside={(event) => cancel?.(SHADOW, event)}
          shadeStyle={styles.shade}
          boxStyle={[styles.box, !center && styles.raised, style]}
        >
          {title ? (
            <ModalHeader
              title={title}
              subTitle={subTitle}
              subTitleInvert={subTitleInvert}
              titleSeparator={titleSeparator}
              canHeaderCancel={canHeaderCancel}
              headerHighlight={headerHighlight}
              borderless={borderless}
              onClose={(event) => cancel?.(event)}
            />
          ) : null}
          <FocusStartView style={styles.body}>{children}</FocusStartView>
          {accept && (
            <ModalInstruments
              borderless={borderless}
              onAccept={(event) => accept(event)}
              onCancel={cancel && ((event) => cancel(BUTTON, event))}
            />
          )}
        </Backdrop>
      </ScrollView>
    </DialogModal>
  );
}

/**
 * The shade's minimum height lets a short box be centred in the window, while a taller one makes
 * the shade grow and scroll. `overflow: 'hidden'` clips the header to the box's rounded corners.
 * `raised` replaces the top margin of 32 and keeps the bottom one; its percentage is measured
 * against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  shade: {
    minHeight: SHADE_MIN_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.white,
    ...sizes.radius.all,
    ...mixins.materialShadow,
    alignSelf: 'stretch',
    maxWidth: '100%',
    overflow: 'hidden',
    marginVertical: 32,
  },
  raised: { marginTop: '-25%' },
  body: { padding: 16 },
});
