import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { type ReactNode } from 'react';
import { type StyleProp, Text } from 'react-native';

import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';

import { offerStyles as styles } from './offerStyles';

export type OfferMessageProps = {
  testID: string;
  picture: ImageSource | number;
  pictureStyle: StyleProp<ImageStyle>;
  title: string;
  description: string;
  cta: string;
  ctaTestID: string;
  onPress: () => void;
  /** What the view opens over itself (a prompt), after the call to action. */
  children?: ReactNode;
};

/** A one-message offer view: a decorative picture, its title and text, and one call to action. */
export function OfferMessage(props: OfferMessageProps) {
  return (
    <Ancestor scroll testID={props.testID}>
      <Image
        source={props.picture}
        contentFit="contain"
        style={props.pictureStyle}
        accessible={false}
        aria-hidden
      />
      <Text allowFontScaling={false} accessibilityRole="header" aria-level={2} style={styles.title}>
        {props.title}
      </Text>
      <Text allowFontScaling={false} style={[styles.text, styles.body]}>
        {props.description}
      </Text>
      <Button
        secondary
        block
        style={[styles.cta, styles.body]}
        textStyle={styles.ctaText}
        onPress={props.onPress}
        testID={props.ctaTestID}
      >
        {props.cta}
      </Button>
      {props.children}
    </Ancestor>
  );
}
