/**
 * What the thank-you screen sends to the permissions feature, which is not in the tree yet. Each line is
 * replaced by an import of the owner's export when that feature lands.
 */

// TODO: `grantPermission` of the permissions feature when it lands.
export const grantPermission = (name: string) => ({ type: '@@permissions/GRANT_PERMISSION' as const, name });
