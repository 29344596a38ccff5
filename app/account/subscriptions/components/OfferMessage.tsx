import { type ImageSource, type ImageStyle } from 'expo-image';
import { type ReactNode } from 'react';
import { type StyleProp, Text } from 'react-native';

import { Heading } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { Picture } from '@/shared/picture';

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
      <Picture source={props.picture} contentFit="contain" style={props.pictureStyle} decorative />
      <Heading level={2} style={styles.title}>
        {props.title}
      </Heading>
      <Text style={[styles.text, styles.body]}>{props.description}</Text>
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
