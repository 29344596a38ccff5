import { type DroiconName } from '@/shared/icons';

/** An entry of the more menu: its label is "menu." + slug; its target a text key of an address. */
export type MoreMenuItem = {
  slug: string;
  /** Handed to the system (telephone, e-mail, the social sites, the blog). */
  url?: string;
  /** Shown in the in-app web view. */
  webview?: string;
  /** A glyph of the app's own icon font. */
  iconName?: DroiconName;
  /** Its accessibility label is "menu." + this. */
  ariaSlug?: string;
};

export type MoreMenuSection = { title: string; items: MoreMenuItem[] };

/** Every entry of the more menu; each language carries its own addresses in its text table. */
export const moreMenu = {
  about: {
    title: 'about-drovel',
    items: [
      { slug: 'about-us', webview: 'external.about-us' },
      { slug: 'terms-and-conditions', webview: 'external.terms-and-cons' },
      { slug: 'policies', webview: 'external.privacy-policy' },
    ],
  },
  customerSupport: {
    title: 'customer-support',
    items: [
      { slug: 'phone', url: 'external.telephone-link', iconName: 'phone', ariaSlug: 'aria.make-call' },
      { slug: 'mail', url: 'external.mail-to', iconName: 'mail', ariaSlug: 'aria.send-mail' },
      { slug: 'faq', webview: 'external.faq', iconName: 'faq', ariaSlug: 'aria.read-faq' },
    ],
  },
  socialMedia: {
    title: 'social-profiles',
    items: [
      { slug: 'facebook', url: 'external.facebook', iconName: 'facebook', ariaSlug: 'aria.go-facebook-page' },
      { slug: 'twitter', url: 'external.twitter', iconName: 'twitter', ariaSlug: 'aria.go-twitter-page' },
      {
        slug: 'instagram',
        url: 'external.instagram',
        iconName: 'instagram',
        ariaSlug: 'aria.go-instagram-page',
      },
      { slug: 'blog', url: 'external.blog', iconName: 'rss', ariaSlug: 'aria.go-to-blog' },
    ],
  },
} satisfies Record<string, MoreMenuSection>;
