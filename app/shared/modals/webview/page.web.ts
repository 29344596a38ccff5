/** The page the web build runs in: relative addresses resolve against it, and its origin is the app's. */
export function appPage(): { href: string; origin: string } | null {
  return { href: window.location.href, origin: window.location.origin };
}
