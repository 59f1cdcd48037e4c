/**
 * The analytics screen name of a route path: its last segment, or the kind of page where the
 * segments before it name one (a circuit under a workout, a workout, a blog post, a program).
 */
export function screenNameOf(path: string): string {
  // the query may carry a sign-in token, which has no place in analytics
  const segments = (path.split(/[?#]/)[0] ?? '').replace(/\/+$/, '').split('/');
  const back = (steps: number) => segments[segments.length - 1 - steps];
  if (back(2) === 'workout') return 'circuit';
  if (back(1) === 'blog') return 'blog-detail';
  if (back(1) === 'workout') return 'workout';
  if (back(1) === 'programs') return 'program';
  return back(0) ?? '';
}
