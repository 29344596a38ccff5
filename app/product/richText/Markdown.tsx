import { useMemo } from 'react';
import { View } from 'react-native';

import { parseRichText } from './cleanHtml';
import { type RichTextProps } from './HTML';
import { markdownToHtml } from './markdown';
import { RichTextBoundary } from './RichTextBoundary';
import { RichTree } from './RichTree';

function MarkdownTree({ text }: { text: string }) {
  const nodes = useMemo(() => parseRichText(markdownToHtml(text)), [text]);
  return <RichTree nodes={nodes} />;
}

/**
 * Markdown from the back office, drawn through the same cleaner and views as the HTML, so its links lead
 * nowhere either; should it fail to draw, a short notice stands in its place.
 */
export function Markdown({ value, testID }: RichTextProps) {
  return (
    <View testID={testID}>
      <RichTextBoundary>
        <MarkdownTree text={typeof value === 'string' ? value : ''} />
      </RichTextBoundary>
    </View>
  );
}
