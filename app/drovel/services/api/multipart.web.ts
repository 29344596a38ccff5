/**
 * A browser writes the boundary only into a content type it sets itself: one given by the app would go out
 * without it and the server could not read the form. So the web build leaves the header to the browser.
 */
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;
