/** The entry flow's screens as other features use them: the login guard. */
export { withAuth, type GuardedScreen } from './withAuth';
