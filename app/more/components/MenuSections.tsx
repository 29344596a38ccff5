/*
 * Draws the three kinds of section on the more screen: plain rows, rows with an icon, and a line
 * of icon buttons. Each takes the same props and builds its texts from the entries' slugs. None of
 * them decides what a press does: for each entry they call onPress while drawing and give the
 * handler it returns to the row or button.
 */
import { StyleSheet, View } from 'react-native';

import { tDynamic } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { MenuList } from '@/shared/menu';
import { colors } from '@/shared/theme';

import { type MoreMenuItem, type MoreMenuSection } from '../menu';
import { type OpenWebview } from '../pressMenuItem';

export type MenuSectionProps = {
  data: MoreMenuSection;
  onPress: (openWebview: OpenWebview, item: MoreMenuItem) => () => void;
  openWebview: OpenWebview;
};

/**
 * The text is translated before it is put in capitals, since the key itself must keep its case.
 */
export function MenuSectionTitle({ text }: { text: string }) {
  return (
    <Heading level={2} style={styles.title}>
      {tDynamic(`menu.${text}`).toUpperCase()}
    </Heading>
  );
}

const label = (item: MoreMenuItem) => tDynamic(`menu.${item.slug}`);
/** The visible words first, then what the entry does. */
const spoken = (item: MoreMenuItem) =>
  item.ariaSlug ? `${label(item)}, ${tDynamic(`menu.${item.ariaSlug}`)}` : label(item);

export function MenuSection({ data, onPress, openWebview }: MenuSectionProps) {
  return (
    <View>
      <MenuSectionTitle text={data.title} />
      <MenuList
        items={data.items.map((item) => ({ text: label(item), onPress: onPress(openWebview, item) }))}
      />
    </View>
  );
}

/**
 * An entry such as "mail" shows only its label but is read out as the label, a comma and the aria
 * text; without an iconName the row has no icon.
 */
export function MenuIconSection({ data, onPress, openWebview }: MenuSectionProps) {
  return (
    <View>
      <MenuSectionTitle text={data.title} />
      <MenuList
        items={data.items.map((item) => ({
          text: label(item),
          onPress: onPress(openWebview, item),
          accessibilityLabel: spoken(item),
          icon: item.iconName ? <Icon droicon name={item.iconName} style={styles.rowIcon} /> : undefined,
        }))}
      />
    </View>
  );
}

/**
 * These buttons show no words, so the aria text alone is the spoken name, with the label as
 * fallback when ariaSlug is missing. The slug is the list key and must be unique within a section.
 */
export function SocialMediaSection({ data, onPress, openWebview }: MenuSectionProps) {
  return (
    <View>
      <MenuSectionTitle text={data.title} />
      <View style={styles.social}>
        {data.items.map((item) => (
          <Touchable
            key={item.slug}
            accessibilityLabel={item.ariaSlug ? tDynamic(`menu.${item.ariaSlug}`) : label(item)}
            onPress={onPress(openWebview, item)}
            style={styles.socialButton}
            testID={`more-${item.slug}`}
          >
            {item.iconName ? <Icon droicon name={item.iconName} style={styles.socialIcon} /> : null}
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginHorizontal: 16, fontSize: 12, color: colors.textWeak },
  rowIcon: { color: colors.black, fontSize: 20, marginRight: 12 },
  social: { flexDirection: 'row', justifyContent: 'space-around', margin: 16 },
  socialButton: { padding: 12 },
  socialIcon: { color: colors.blueDark, fontSize: 28 },
});
