/** Phones send the form's content type as the API documents it; their HTTP client adds the boundary itself. */
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data; charset=UTF-8';
