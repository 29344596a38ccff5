import { Marked } from 'marked';

const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Markup written inside Markdown stays text, and nothing is turned into a link that was not written as one. */
const markdown = new Marked({
  async: false,
  gfm: true,
  breaks: false,
  renderer: { html: ({ text }) => escapeMarkup(text) },
});

/** Markdown from the back office as markup, for the rich-text cleaner to keep what it keeps. */
export function markdownToHtml(value: string): string {
  return markdown.parse(value, { async: false });
}
