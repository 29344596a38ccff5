/** The names of the entry flow's forms in the forms layer. */
export const LOGIN_FORM = 'auth/login';
export const REGISTER_FORM = 'auth/register';
export const RECOVERY_FORM = 'auth/recovery';
