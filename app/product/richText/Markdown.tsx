import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import MarkdownDisplay, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { t } from '@/i18n';

import { type RichTextProps } from './HTML';
import richTextStyles from './styles';

/** Markup inside Markdown stays text, and nothing is turned into a link that was not written as one. */
const parser = MarkdownIt({ html: false, linkify: false, typographer: false });

/** A link is drawn as its words and leads nowhere. */
const rules: RenderRules = {
  link: (node, children) => (
    <Text key={node.key} style={richTextStyles.a}>
      {children as ReactNode}
    </Text>
  ),
};

const markdownStyles = { ...richTextStyles, body: richTextStyles.text, paragraph: richTextStyles.p };

function MarkdownError() {
  return <Text style={richTextStyles.text}>{t('product.markdown-error')}</Text>;
}

/** Markdown from the back office; should it fail to draw, a short notice stands in its place. */
export function Markdown({ value, testID }: RichTextProps) {
  return (
    <View testID={testID}>
      <ErrorBoundary fallback={<MarkdownError />} onError={(error) => ErrorReporter.notify(error)}>
        <MarkdownDisplay markdownit={parser} rules={rules} style={markdownStyles}>
          {typeof value === 'string' ? value : ''}
        </MarkdownDisplay>
      </ErrorBoundary>
    </View>
  );
}
