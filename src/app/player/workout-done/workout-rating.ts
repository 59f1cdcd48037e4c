/** How hard the member found a finished workout, as the backend's rating form takes it. */
export enum WorkoutRating {
  Unrated = 'Unrated',
  Easy = 'Too Easy',
  Good = 'Good',
  Hard = 'Too Hard',
}
