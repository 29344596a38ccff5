/**
 * Which links an Android intent filter takes, matched as the system matches them: a `pathPattern` is Android's
 * simple glob, whose `.*` consumes up to the first occurrence of the character after it and never steps back.
 */
type ManifestNode = { $?: Record<string, string | undefined> };
export type IntentFilter = ManifestNode & {
  action?: ManifestNode[];
  category?: ManifestNode[];
  data?: ManifestNode[];
};

/** Android's simple glob: `.` any character, `X*` any run of X, `.*` anything up to the next pattern character. */
export function matchesSimpleGlob(pattern: string, text: string): boolean {
  const np = pattern.length;
  const nm = text.length;
  if (np === 0) return nm === 0;
  let ip = 0;
  let im = 0;
  let next = pattern.charAt(0);
  const at = (index: number) => (index < np ? pattern.charAt(index) : '');
  while (ip < np && im < nm) {
    let c = next;
    ip += 1;
    next = at(ip);
    const escaped = c === '\\';
    if (escaped) {
      c = next;
      ip += 1;
      next = at(ip);
    }
    if (next === '*') {
      if (!escaped && c === '.') {
        if (ip >= np - 1) return true;
        ip += 1;
        next = pattern.charAt(ip);
        if (next === '\\') {
          ip += 1;
          next = at(ip);
        }
        while (im < nm && text.charAt(im) !== next) im += 1;
        if (im === nm) return false;
        ip += 1;
        next = at(ip);
        im += 1;
      } else {
        while (im < nm && text.charAt(im) === c) im += 1;
        ip += 1;
        next = at(ip);
      }
    } else {
      if (c !== '.' && text.charAt(im) !== c) return false;
      im += 1;
    }
  }
  if (ip >= np && im >= nm) return true;
  return ip === np - 2 && pattern.charAt(ip) === '.' && pattern.charAt(ip + 1) === '*';
}

const names = (nodes: ManifestNode[] | undefined) => (nodes ?? []).map((node) => node.$?.['android:name']);

/** A filter the browser hands links to: it views, and it takes links tapped in a page. */
function isBrowsableView(filter: IntentFilter): boolean {
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    names(filter.category).includes('android.intent.category.BROWSABLE') &&
    names(filter.category).includes('android.intent.category.DEFAULT')
  );
}

/**
 * Whether `filter` takes `url`. Android joins a filter's data elements: any scheme with any host with any path
 * of the filter. Only the forms the app declares are read: scheme, host, path and pathPattern.
 */
export function filterTakes(filter: IntentFilter, url: string): boolean {
  if (!isBrowsableView(filter)) return false;
  const data = (filter.data ?? []).map((node) => node.$ ?? {});
  const schemes = data.flatMap((item) => item['android:scheme'] ?? []);
  const hosts = data.flatMap((item) => item['android:host'] ?? []);
  const paths = data.filter((item) => item['android:path'] || item['android:pathPattern']);
  const { protocol, hostname, pathname } = new URL(url);
  if (!schemes.includes(protocol.replace(/:$/, ''))) return false;
  if (hosts.length > 0 && !hosts.includes(hostname)) return false;
  if (paths.length === 0) return true;
  return paths.some((item) =>
    item['android:path']
      ? item['android:path'] === pathname
      : matchesSimpleGlob(item['android:pathPattern'] ?? '', pathname),
  );
}
