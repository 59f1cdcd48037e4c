/** The one layout breakpoint: from here up the side menu stands as a column and the tab bar hides. */
export const SPLIT_PANE_WIDTH = 992;
