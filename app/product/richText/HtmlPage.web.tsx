import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { htmlPage } from './cleanHtml';
import { estimatePageHeight, PAGE_CSS } from './pageRules';

export type HtmlPageProps = { html: string; testID?: string };

/**
 * The web build's page for a product text: a frame of its markup that may run no script and may not send
 * itself or the app anywhere. Its links ask for a window of their own, which opens as a browser tab outside
 * the app (only their http(s) addresses are kept). Scripts being off, the frame is given the app's origin
 * only so that the app can read the page's height.
 */
export const PAGE_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function HtmlPage({ html, testID }: HtmlPageProps) {
  const page = useMemo(() => htmlPage(html, PAGE_CSS), [html]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(() => estimatePageHeight(html));
  const measure = () => {
    const body = frame.current?.contentDocument?.body;
    if (body) setHeight(Math.ceil(body.scrollHeight) + 2);
  };
  return (
    <View testID={testID} style={{ height }}>
      <iframe
        ref={frame}
        srcDoc={page}
        sandbox={PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        title={t('product.information')}
        onLoad={measure}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
