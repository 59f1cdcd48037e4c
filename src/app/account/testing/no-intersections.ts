/**
 * The date and time pickers watch their own visibility; the unit tests' document has no such
 * observer, and nothing in the tests depends on what it would report.
 */
export class NoIntersections {
  observe(): void {
    // nothing is watched
  }

  unobserve(): void {
    // nothing is watched
  }

  disconnect(): void {
    // nothing is watched
  }
}
