import { type ComponentType } from 'react';
import { View } from 'react-native';
import { type Dispatch } from 'redux';

import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { pop, type ScreenNavigation } from '@/router';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';

import { headerButtonStyles, type HeaderButtonStyles } from './headerButtonStyles';

export type HeaderLabel = ComponentType<{ styles: HeaderButtonStyles }>;

export type BackProps = {
  close?: boolean;
  back?: boolean;
  /** Called in place of going back one screen. */
  onPress?: () => void;
  /** Drawn in place of the glyph. */
  renderLabel?: HeaderLabel;
  navigateBack: () => void;
};

const labelOf = ({ close, back }: Pick<BackProps, 'close' | 'back'>): string => {
  if (close) return t('router.aria.close');
  if (back) return t('router.aria.back');
  return t('router.aria.cancel');
};

/** The header's left button, unbound: a close cross, a back arrow or the caller's label. */
export function Back({ close, back, onPress, renderLabel: Label, navigateBack }: BackProps) {
  return (
    <View style={headerButtonStyles.actionContainer}>
      <Touchable
        ripple={false}
        accessibilityLabel={labelOf({ close, back })}
        onPress={() => (onPress ? onPress() : navigateBack())}
      >
        {Label ? (
          <Label styles={headerButtonStyles} />
        ) : close ? (
          <Icon material dark name="close" />
        ) : back ? (
          <Icon dark name="arrow-back" />
        ) : null}
      </Touchable>
    </View>
  );
}

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateBack: () => {
    dispatch(pop());
  },
});

function ConnectedBack(props: Omit<BackProps, 'navigateBack'>) {
  return <Back {...props} {...useDispatchToProps(mapDispatchToProps)} />;
}

export type HeaderButtonProps = {
  close?: boolean;
  back?: boolean;
  onPress?: () => void;
  renderLabel?: HeaderLabel;
  /** Needed only when neither `close` nor `back` is set. */
  navigation?: ScreenNavigation;
};

/** A header's left button that goes back one screen unless the screen gives its own `onPress`. */
export function HeaderButton({ close, back, onPress, renderLabel, navigation }: HeaderButtonProps) {
  if (close) return <ConnectedBack close onPress={onPress} renderLabel={renderLabel} />;
  if (back) return <ConnectedBack back onPress={onPress} renderLabel={renderLabel} />;
  if (__DEV__ && !navigation) console.warn(`The prop navigation is required in ${HeaderButton.name}`);
  return null;
}
