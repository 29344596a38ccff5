import { StyleSheet } from 'react-native';

/** The offer's pictures: the window's width, at the drawings' own proportions (3 : 2). */
export const pictureStyles = StyleSheet.create({
  wide: { width: '100%', aspectRatio: 3 / 2 },
});
