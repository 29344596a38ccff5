/** Product texts: HTML and Markdown from the back office, in the app's text look. */
export { HTML, holdsTable, type RichTextProps } from './HTML';
export { Markdown } from './Markdown';
export { breakLineStyle, default as richTextStyles } from './styles';
