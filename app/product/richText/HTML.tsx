import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  HTMLContentModel,
  HTMLElementModel,
} from 'react-native-render-html';

import { cleanHtml } from './cleanHtml';
import { HtmlPage } from './HtmlPage';
import richTextStyles, { breakLineStyle } from './styles';

export type RichTextProps = { value?: string | null; testID?: string };

/** The element a bare line break between blocks becomes, drawn as a gap. */
const GAP_TAG = 'drovel-gap';

const customHTMLElementModels = {
  [GAP_TAG]: HTMLElementModel.fromCustomModel({ tagName: GAP_TAG, contentModel: HTMLContentModel.block }),
};

const Gap: CustomBlockRenderer = () => <View style={breakLineStyle} />;

const doNothing = () => undefined;

const renderers = { [GAP_TAG]: Gap };
const renderersProps = { a: { onPress: doNothing } };
const tagsStyles = {
  p: richTextStyles.p,
  b: richTextStyles.b,
  strong: richTextStyles.strong,
  a: { ...richTextStyles.a, textDecorationLine: 'none' as const },
};

/** A text is a table when it holds one, in any letter case: tables are drawn by a page of their own. */
export const holdsTable = (value: string) => value.toLowerCase().includes('<table');

/**
 * HTML from the back office: as native text, with links that lead nowhere; a text holding a table as a page of
 * its own, which runs no script and goes nowhere either. Either way only the kept markup of `cleanHtml` is
 * drawn.
 */
export function HTML({ value, testID }: RichTextProps) {
  const { width } = useWindowDimensions();
  const text = typeof value === 'string' ? value : '';
  if (holdsTable(text)) return <HtmlPage html={text} testID={testID} />;
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html: cleanHtml(text.trim(), GAP_TAG) }}
        contentWidth={width}
        baseStyle={richTextStyles.text}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}
