/**
 * Deployment settings. Each one can be replaced at build time through its EXPO_PUBLIC_* variable; the defaults
 * point at the local sandbox so that a fresh checkout runs without any secret.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when it is read as a plain member, so keep the reads spelled out.
 */
const env = {
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT,
  apiKeyAndroid: process.env.EXPO_PUBLIC_API_KEY_ANDROID,
  apiKeyIos: process.env.EXPO_PUBLIC_API_KEY_IOS,
  apiKeyWeb: process.env.EXPO_PUBLIC_API_KEY_WEB,
  apiVersion: process.env.EXPO_PUBLIC_API_VERSION,
  crashReporterApiKey: process.env.EXPO_PUBLIC_CRASH_REPORTER_API_KEY,
  mediaBaseUrl: process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  webRoot: process.env.EXPO_PUBLIC_WEB_ROOT,
  legalPagesRoot: process.env.EXPO_PUBLIC_LEGAL_PAGES_ROOT,
  paymentGatewayRoot: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ROOT,
  blogUrl: process.env.EXPO_PUBLIC_BLOG_URL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  shopWebDomain: process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN,
  storePageIos: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
  storePageAndroid: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  isVersionSupported: process.env.EXPO_PUBLIC_IS_VERSION_SUPPORTED,
  analyticsBaseUrl: process.env.EXPO_PUBLIC_ANALYTICS_BASE_URL,
  analyticsApiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
  pushAppIdIos: process.env.EXPO_PUBLIC_PUSH_APP_ID_IOS,
  pushAppIdAndroid: process.env.EXPO_PUBLIC_PUSH_APP_ID_ANDROID,
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  attributionIosAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_IOS_APP_ID,
  staticMapsUrl: process.env.EXPO_PUBLIC_STATIC_MAPS_URL,
  staticMapsKey: process.env.EXPO_PUBLIC_STATIC_MAPS_KEY,
  videoEmbedRoot: process.env.EXPO_PUBLIC_VIDEO_EMBED_ROOT,
};

/** The sandbox serves the API, the media and the shop's web pages from one origin ("" when the root is relative). */
const sandboxOrigin = (env.apiRoot || 'http://127.0.0.1:8080/api/v2').replace(/\/api\/v2\/?$/, '');

export const settings = {
  /** Base address of the shop's REST API. The web build is served beside the API and uses a relative root. */
  apiRoot: env.apiRoot || 'http://127.0.0.1:8080/api/v2',
  /** API keys by upper-cased OS name. */
  apiKeys: {
    ANDROID: env.apiKeyAndroid || 'SBXANDROIDKEY0000001',
    IOS: env.apiKeyIos || 'SBXIOSKEY00000000001',
    WEB: env.apiKeyWeb || 'SBXWEBKEY00000000001',
  } as Record<string, string>,
  /** API version sent as "Accept-Version". */
  apiVersion: env.apiVersion || '2.41.0',
  /** Project key of the crash-reporting service (phones only; the sandbox has no such service). */
  crashReporterApiKey: env.crashReporterApiKey || '00000000000000000000000000000000',
  /** Base address of the media store, for media records that carry no path of their own. */
  mediaBaseUrl: env.mediaBaseUrl || `${sandboxOrigin}/media`,
  /** The shop's web root; hazard pictograms lie below it. */
  webRoot: env.webRoot || sandboxOrigin,
  /** The operator's pages shown in the in-app web view, one folder per language: <root>/es/terms and so on. */
  legalPagesRoot: env.legalPagesRoot || `${sandboxOrigin}/legal`,
  /**
   * The payment gateway's web root, where its hosted pages (and, for the phones, its return pages) are. Empty:
   * the sandbox's gateway, which answers on the other loopback name of the sandbox's address ("localhost" for
   * "127.0.0.1"), so that its pages have an origin of their own (see `paymentGatewayRoot` of the web view).
   */
  paymentGatewayRoot: env.paymentGatewayRoot || '',
  /** The operator's blog and social profiles, opened outside the app; the same in every language. */
  blogUrl: env.blogUrl || `${sandboxOrigin}/legal/blog`,
  facebookUrl: env.facebookUrl || `${sandboxOrigin}/legal/social/facebook`,
  instagramUrl: env.instagramUrl || `${sandboxOrigin}/legal/social/instagram`,
  twitterUrl: env.twitterUrl || `${sandboxOrigin}/legal/social/twitter`,
  /** Customer support contacts, as the more menu shows them. */
  supportEmail: env.supportEmail || 'ayuda@drovel.example',
  supportPhone: env.supportPhone || '900 100 200',
  /** Host name of the shop's web site; only its links open screens of the app. */
  shopWebDomain: (env.shopWebDomain || 'www.drovel.example').toLowerCase(),
  /** The app's page in each OS's store, by upper-cased OS name; the browser build offers the Android one. */
  storePages: {
    IOS: env.storePageIos || 'https://apps.apple.com/app/id0000000000',
    ANDROID: env.storePageAndroid || 'https://play.google.com/store/apps/details?id=com.drovel.app',
    WEB: env.storePageAndroid || 'https://play.google.com/store/apps/details?id=com.drovel.app',
  } as Record<string, string>,
  /** Set to "false" by the release step for a version that may no longer run: the app opens its notice. */
  isVersionSupported: env.isVersionSupported !== 'false',
  /** Endpoint and project key of the analytics HTTP API; the sandbox collects the events it is sent. */
  analyticsBaseUrl: env.analyticsBaseUrl || `${sandboxOrigin}/analytics/httpapi`,
  analyticsApiKey: env.analyticsApiKey || '5bd0a1c6e3f24b7d9a8c1e2f3a4b5c6d',
  /** Application ids of the push-notification service, by upper-cased OS name. */
  pushAppIds: {
    IOS: env.pushAppIdIos || '00000000-0000-4000-8000-000000000001',
    ANDROID: env.pushAppIdAndroid || '00000000-0000-4000-8000-000000000002',
  } as Record<string, string>,
  /** The app's developer key with the attribution service (both OS), and its iOS app-store id. */
  attributionDevKey: env.attributionDevKey || 'SBXATTRIBUTIONKEY00001',
  attributionIosAppId: env.attributionIosAppId || 'id0000000000',
  /**
   * The static-map image endpoint and its API key, for the address previews. The real key is given only at
   * build time; the sandbox draws a map picture for any key.
   */
  staticMapsUrl: env.staticMapsUrl || `${sandboxOrigin}/maps/api/staticmap`,
  staticMapsKey: env.staticMapsKey || 'SBXMAPSKEY00000000000000000000000000001',
  /** The video service's root, whose "/embed/<code>" pages play product videos; the sandbox plays a stand-in. */
  videoEmbedRoot: env.videoEmbedRoot || `${sandboxOrigin}/video`,
};
