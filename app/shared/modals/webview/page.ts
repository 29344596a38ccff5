/** The page the app runs in: none on phones, where every address a web view gets is absolute. */
export function appPage(): { href: string; origin: string } | null {
  return null;
}
