import { useMemo } from 'react';
import { View } from 'react-native';

import { parseRichText } from './cleanHtml';
import { HtmlPage } from './HtmlPage';
import { RichTextBoundary } from './RichTextBoundary';
import { RichTree } from './RichTree';

export type RichTextProps = { value?: string | null; testID?: string };

/** A text is a table when it holds one, in any letter case: tables are drawn by a page of their own. */
export const holdsTable = (value: string) => value.toLowerCase().includes('<table');

function NativeHtml({ text }: { text: string }) {
  const nodes = useMemo(() => parseRichText(text.trim(), { gaps: true }), [text]);
  return <RichTree nodes={nodes} />;
}

/**
 * HTML from the back office: as native text, with links that lead nowhere; a text holding a table as a page of
 * its own, which runs no script and goes nowhere either. Either way only the kept markup of `cleanHtml` is
 * drawn, within its limits, and a text that fails to draw leaves the rest of the page as it is.
 */
export function HTML({ value, testID }: RichTextProps) {
  const text = typeof value === 'string' ? value : '';
  return (
    <View testID={testID}>
      <RichTextBoundary>
        {holdsTable(text) ? <HtmlPage html={text} /> : <NativeHtml text={text} />}
      </RichTextBoundary>
    </View>
  );
}
