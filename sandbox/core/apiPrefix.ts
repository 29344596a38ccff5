/** Where the API lives on the sandbox's origin; a module of its own, so routes outside the API can name it. */
export const API_PREFIX = '/api/v2';
