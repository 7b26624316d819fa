/** The app bar's and the search bar's toolbar height. */
export const TOOLBAR_HEIGHT = 56;
