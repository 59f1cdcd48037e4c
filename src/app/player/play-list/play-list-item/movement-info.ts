/** The state of a movement row's inline preview, as the row reports it when the preview opens or closes. */
export interface MovementInfo {
  /** The row's inline preview is open. */
  readonly isCollapsed: boolean;
  /** The row's index in the list; -1 for none. */
  readonly currentIndex: number;
}
