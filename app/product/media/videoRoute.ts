import { settings } from '@/drovel/settings';
import { parseAddress } from '@/shared/modals/webview/addresses';

const embedRoot = () => `${settings.videoEmbedRoot}/embed/`;

/** The embedded player of a video: the service's embed page for the code, its controls kept quiet. */
export function buildYouTubeRoute(code: string): string {
  const query = ['iv_load_policy=3', 'rel=0', 'showinfo=0', 'playsinline=1'].map((pair) => `&${pair}`);
  return `${embedRoot()}${encodeURIComponent(code)}?${query.join('')}`;
}

/** The video slide's web view loads the service's embed pages and nothing else. */
export function isEmbedAddress(url: string): boolean {
  const root = parseAddress(embedRoot());
  const target = parseAddress(url);
  if (!root || !target || target.username !== '' || target.password !== '') return false;
  return target.origin === root.origin && target.pathname.startsWith(root.pathname);
}
