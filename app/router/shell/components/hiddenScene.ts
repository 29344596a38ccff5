import { StyleSheet } from 'react-native';

/** A screen or tab that stays mounted while another one shows is not drawn. */
export const hiddenScene = StyleSheet.create({ hidden: { display: 'none' } }).hidden;
