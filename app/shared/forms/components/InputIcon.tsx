import { Platform } from 'react-native';

import { Icon } from '@/shared/icons';

import { fieldColors } from './styles';

export type InputIconProps = { editable: boolean };

/** The picker's arrow at the right of its row. */
export function InputIcon({ editable }: InputIconProps) {
  return (
    <Icon
      name={Platform.OS === 'ios' ? 'arrow-forward' : 'arrow-dropdown'}
      style={{ color: editable ? fieldColors.icon : fieldColors.disabledText }}
    />
  );
}
